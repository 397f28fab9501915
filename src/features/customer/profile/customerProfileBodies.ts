import type { PersonalDataForm, ProfileView } from '@/features/profile';
import type { CustomerProfile, UpdateCustomerProfileBody } from '@/services';

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** Name, company and first branch under the picture; "" for whatever the answer lacks. */
export function customerViewOf(user: CustomerProfile | undefined): ProfileView {
  const branches = Array.isArray(user?.branches) ? user.branches : [];
  return {
    imagePath: textOr(user?.profile?.image_path),
    name: textOr(user?.profile?.full_name),
    subtitle: textOr(user?.customer?.company_name),
    branch: textOr(branches[0]?.name),
  };
}

/** The personal-data form's values from the profile answer; "" for whatever is absent. */
export const customerValuesOf = (user: CustomerProfile | undefined): PersonalDataForm => ({
  fullName: user?.profile?.full_name ?? '',
  companyName: user?.customer?.company_name ?? '',
  email: user?.email ?? '',
  phoneNumber: user?.mobile_number ?? '',
});

/** The update the personal-data form sends: no picture, so the stored one stays. */
export const customerPersonalDataBody = (values: PersonalDataForm): UpdateCustomerProfileBody => ({
  company_name: values.companyName ?? '',
  email: values.email ?? '',
  full_name: values.fullName ?? '',
  mobile_number: values.phoneNumber ?? '',
});

/** The update after a new picture: the profile as shown, with the uploaded path. */
export const customerPictureBody = (
  user: CustomerProfile,
  imagePath: string,
): UpdateCustomerProfileBody => ({
  ...customerPersonalDataBody(customerValuesOf(user)),
  image_path: imagePath,
});
