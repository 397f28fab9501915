import { useMutation } from '@tanstack/react-query';

import { getQueryKey } from '@/core/http';

import {
  changePassword,
  login,
  register,
  resetPassword,
  userUpdatePassword,
  verification,
  verify,
} from './api';

export const useLogin = () => useMutation({ mutationKey: getQueryKey('login'), mutationFn: login });

export const useRegister = () =>
  useMutation({ mutationKey: getQueryKey('register'), mutationFn: register });

export const useUserUpdatePassword = () =>
  useMutation({ mutationKey: getQueryKey('update-password'), mutationFn: userUpdatePassword });

export const useVerification = () =>
  useMutation({ mutationKey: getQueryKey('verification'), mutationFn: verification });

export const useVerify = () =>
  useMutation({ mutationKey: getQueryKey('verify'), mutationFn: verify });

export const useResetPassowrd = () =>
  useMutation({ mutationKey: getQueryKey('reset-passowrd'), mutationFn: resetPassword });

export const useChangePassword = () =>
  useMutation({ mutationKey: getQueryKey('user-change-password'), mutationFn: changePassword });
