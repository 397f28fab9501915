import type { CustomerProfile, UpdateCustomerProfileBody } from '@/services';

import type { EditProfileForm } from '../schemas/editProfileValidationSchema';

/** The personal-data form's values from the profile answer; "" for whatever is absent. */
export const personalDataOf = (user: CustomerProfile | undefined): EditProfileForm => ({
  fullName: user?.profile?.full_name ?? '',
  companyName: user?.customer?.company_name ?? '',
  email: user?.email ?? '',
  phoneNumber: user?.mobile_number ?? '',
});

/** The update the personal-data form sends: no picture, so the stored one stays. */
export const personalDataBody = (values: EditProfileForm): UpdateCustomerProfileBody => ({
  company_name: values.companyName ?? '',
  email: values.email ?? '',
  full_name: values.fullName ?? '',
  mobile_number: values.phoneNumber ?? '',
});

/** The update after a new picture: the profile as shown, with the uploaded path. */
export const pictureBody = (
  user: CustomerProfile,
  imagePath: string,
): UpdateCustomerProfileBody => ({
  ...personalDataBody(personalDataOf(user)),
  image_path: imagePath,
});
