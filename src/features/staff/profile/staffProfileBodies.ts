import type { PersonalDataForm, ProfileView } from '@/features/profile';
import type { AdminProfile, UpdateAdminProfileBody } from '@/services';

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** Name and the first role's alias under the picture; staff have no branch line. */
export function staffViewOf(user: AdminProfile | undefined): ProfileView {
  const roles = Array.isArray(user?.roles) ? user.roles : [];
  return {
    imagePath: textOr(user?.profile?.image_path),
    name: textOr(user?.name),
    subtitle: textOr(roles[0]?.name_alias),
    branch: '',
  };
}

/** The personal-data form's values (no company); "" for whatever is absent. */
export const staffValuesOf = (user: AdminProfile | undefined): PersonalDataForm => ({
  fullName: user?.name ?? '',
  email: user?.email ?? '',
  phoneNumber: user?.mobile_number ?? '',
});

export const staffPersonalDataBody = (values: PersonalDataForm): UpdateAdminProfileBody => ({
  email: values.email ?? '',
  full_name: values.fullName ?? '',
  mobile_number: values.phoneNumber ?? '',
});

/**
 * The update after a new picture carries the answer's values as they are: a null stays
 * null, and a value the answer lacks stays out of the JSON body.
 */
export const staffPictureBody = (
  user: AdminProfile,
  imagePath: string,
): UpdateAdminProfileBody => ({
  full_name: user.name,
  email: user.email,
  mobile_number: user.mobile_number,
  image_path: imagePath,
});
