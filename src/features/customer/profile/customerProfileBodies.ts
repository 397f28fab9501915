import { textOf } from '@/components';
import type { PersonalDataForm, ProfileView } from '@/features/profile';
import type { CustomerProfile, UpdateCustomerProfileBody } from '@/services';

/** Name, company and first branch under the picture; "" for whatever the answer lacks. */
export function customerViewOf(user: CustomerProfile | undefined): ProfileView {
  const branches = Array.isArray(user?.branches) ? user.branches : [];
  return {
    // A path, never digits: anything but a text means no picture.
    imagePath: typeof user?.profile?.image_path === 'string' ? user?.profile?.image_path : '',
    name: textOf(user?.profile?.full_name),
    subtitle: textOf(user?.customer?.company_name),
    branch: textOf(branches[0]?.name),
  };
}

/** The personal-data form's values from the profile answer; "" for whatever is absent. */
export const customerValuesOf = (user: CustomerProfile | undefined): PersonalDataForm => ({
  fullName: textOf(user?.profile?.full_name),
  companyName: textOf(user?.customer?.company_name),
  email: textOf(user?.email),
  phoneNumber: textOf(user?.mobile_number),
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
