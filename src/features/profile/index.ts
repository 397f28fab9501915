export {
  AboutUs as AboutUsScreen,
  ChangePassword as ChangePasswordScreen,
  EditProfile as EditProfileScreen,
  Profile as ProfileScreen,
  SettingsScreen as SettingScreen,
} from './screens';
export {
  createProfileAdapter,
  type PersonalDataForm,
  type ProfileAdapter,
  type ProfileView,
} from './adapter';
export { ProfileStack, type ProfileStackRoute } from './navigation/ProfileStack';
export { getActionsData, type ActionRow } from './getActionsData';
export {
  changePasswordValidationSchema,
  type ChangePasswordForm,
} from './schemas/changePasswordValidationSchema';
export {
  editProfileValidationSchema,
  personalDataRules,
  type EditProfileForm,
} from './schemas/editProfileValidationSchema';
export {
  locationInitialForm,
  type LocationForm,
  type LongLat,
} from './schemas/locationInitialForm';
export { locationValidationSchema } from './schemas/locationValidationSchema';
export { supportSettings } from './support/supportSettings';
// The address form builds on the same form habits.
export { useFormStartingValues } from './forms/useFormStartingValues';
export { useMountedRef } from './forms/useMountedRef';
export { useSaveHandler } from './forms/useSaveHandler';
