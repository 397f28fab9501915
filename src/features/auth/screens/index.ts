export { AccountCreated as AccountCreatedScreen } from './AccountCreated';
export { ForgetPassword as ForgetPasswordScreen } from './ForgetPassword';
export { Login as LoginScreen } from './Login';
export { Otp as OtpScreen } from './Otp';
export { Register as RegisterScreen } from './Register';
export { ResetPassword as ResetPasswordScreen } from './ResetPassword';
export { VerificationMethodScreen } from './VerificationMethodScreen';
