import { httpClient, type ApiResponse } from '@/core/http';

import type {
  ChangePasswordBody,
  LoginAnswer,
  LoginBody,
  RegisterAnswer,
  RegisterBody,
  ResetPasswordBody,
  UserUpdatePasswordBody,
  VerificationBody,
  VerifyBody,
} from './types';

export const login = (body: LoginBody) =>
  httpClient.post<ApiResponse<LoginAnswer>>('/api/v1/auth/login', body);

export const register = (body: RegisterBody) =>
  httpClient.post<ApiResponse<RegisterAnswer>>('/api/v1/auth/register', body);

/** The signed-in user's own password change (customers and staff alike). */
export const userUpdatePassword = (body: UserUpdatePasswordBody) =>
  httpClient.post<ApiResponse<unknown>>('/api/v1/auth/change-password', body);

/** Asks the back end to send a one-time code to the account of the stored token. */
export const verification = (body: VerificationBody) =>
  httpClient.post<ApiResponse<unknown>>('/api/v1/auth/otp', body);

export const verify = (body: VerifyBody) =>
  httpClient.post<ApiResponse<unknown>>('/api/v1/auth/verify', body);

/** Asks for a password-reset code for an account. */
export const resetPassword = (body: ResetPasswordBody) =>
  httpClient.post<ApiResponse<unknown>>('/api/v1/auth/forgot-password', body);

/** Sets a new password with the reset code. */
export const changePassword = (body: ChangePasswordBody) =>
  httpClient.post<ApiResponse<unknown>>('/api/v1/auth/reset-password', body);
