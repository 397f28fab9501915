import { textOf } from '@/components';
import type { PersonalDataForm, ProfileView } from '@/features/profile';
import type { AdminProfile, UpdateAdminProfileBody } from '@/services';

/** Name and the first role's alias under the picture; staff have no branch line. */
export function staffViewOf(user: AdminProfile | undefined): ProfileView {
  const roles = Array.isArray(user?.roles) ? user.roles : [];
  return {
    // A path, never digits: anything but a text means no picture.
    imagePath: typeof user?.profile?.image_path === 'string' ? user?.profile?.image_path : '',
    name: textOf(user?.name),
    subtitle: textOf(roles[0]?.name_alias),
    branch: '',
  };
}

/** The personal-data form's values (no company); "" for whatever is absent. */
export const staffValuesOf = (user: AdminProfile | undefined): PersonalDataForm => ({
  fullName: textOf(user?.name),
  email: textOf(user?.email),
  phoneNumber: textOf(user?.mobile_number),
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
