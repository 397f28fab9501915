import type { AuthStackParamList } from '@/core/navigation';
import type { RoleId } from '@/core/store/userSlice';

/** The channel a one-time code travels over, as the screens carry it. */
export type OtpChannel = AuthStackParamList['Otp']['otpType'];

/** The channel as the back end takes it. */
export type OtpTypeBody = 'EMAIL' | 'WHATSAPP';

export interface LoginBody {
  username: string;
  password: string;
  device_token: string;
}

export interface RegisterBody {
  full_name: string;
  company_name: string;
  mobile_number: string;
  password: string;
  email: string;
}

export interface UserUpdatePasswordBody {
  confirm_password: string;
  new_password: string;
  old_password: string;
}

export interface VerificationBody {
  otp_type: OtpTypeBody;
}

export interface VerifyBody {
  otp_token: string;
}

export interface ResetPasswordBody {
  account: string;
  otp_type: OtpTypeBody;
}

export interface ChangePasswordBody extends ResetPasswordBody {
  otp: string;
  new_password: string;
  confirm_password: string;
}

export interface LoginAnswer {
  token: string;
  user_type: string;
  otp_verified: boolean;
  user: {
    email: string;
    mobile_number?: string;
    role?: { id: RoleId } | null;
  };
}

export interface RegisterAnswer {
  token: string;
  user: { email: string; mobile_number: string };
}

/** What the code screens show of the account: never the answer itself, which holds the token. */
export type OtpAccount = NonNullable<AuthStackParamList['Otp']['data']>;
