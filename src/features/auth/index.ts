export { AuthStackNavigator } from './AuthStackNavigator';
export {
  changePassword,
  login,
  register,
  resetPassword,
  userUpdatePassword,
  verification,
  verify,
} from './api';
export {
  useChangePassword,
  useLogin,
  useRegister,
  useResetPassowrd,
  useUserUpdatePassword,
  useVerification,
  useVerify,
} from './queries';
export * from './screens';
export type * from './types';
export {
  changePasswordInitialForm,
  changePasswordValidationSchema,
  forgetValidationSchema,
  loginValidationSchema,
  registerValidationSchema,
} from './validationSchemas';
