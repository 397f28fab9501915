/*
 * Plugs the customer's queries, password change and body builders into the shared profile screens,
 * which reach customer data through this one object.
 */
import { setToken, setVerifiedUser } from '@/core/store/userSlice';
import { useUserUpdatePassword } from '@/features/auth';
import { createProfileAdapter, editProfileValidationSchema } from '@/features/profile';
import { useCustomer, useCustomerProfile } from '@/services';

import {
  customerPersonalDataBody,
  customerPictureBody,
  customerValuesOf,
  customerViewOf,
} from './customerProfileBodies';

/** The customer's profile behind the shared profile screens. */
export const customerProfileAdapter = createProfileAdapter({
  useRead: useCustomer,
  useUpdate: useCustomerProfile,
  usePasswordUpdate: useUserUpdatePassword,
  // Clears just these two values; role, user type and the onboarded mark stay in the store after
  // logout.
  signOutActions: () => [setVerifiedUser(false), setToken(null)],
  viewOf: customerViewOf,
  valuesOf: customerValuesOf,
  personalDataBody: customerPersonalDataBody,
  pictureBody: customerPictureBody,
  personalData: { schema: editProfileValidationSchema, company: true, address: true },
});
