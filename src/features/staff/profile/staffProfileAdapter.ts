import { setRoleId, setToken } from '@/core/store/userSlice';
import { createProfileAdapter } from '@/features/profile';

import { useAdminProfile, useAdminProfileDetail, useAdminUpdatePassword } from '../data';
import { editProfileValidationSchema } from './editProfileValidationSchema';
import {
  staffPersonalDataBody,
  staffPictureBody,
  staffValuesOf,
  staffViewOf,
} from './staffProfileBodies';

/** The staff member's profile behind the shared profile screens. */
export const staffProfileAdapter = createProfileAdapter({
  useRead: useAdminProfileDetail,
  useUpdate: useAdminProfile,
  usePasswordUpdate: useAdminUpdatePassword,
  // The verified flag belongs to customers; user type and onboarding stay.
  signOutActions: () => [setToken(null), setRoleId(null)],
  viewOf: staffViewOf,
  valuesOf: staffValuesOf,
  personalDataBody: staffPersonalDataBody,
  pictureBody: staffPictureBody,
  personalData: { schema: editProfileValidationSchema, company: false, address: false },
});
