/*
 * Wraps reading and changing the admin profile in React Query hooks; neither mutation here
 * refreshes the cached profile, so a caller wanting the new values has to see to that.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { getQueryKey } from '@/core/http';
import { getAdminProfile, updateAdminProfile, updatePasswordAdmin } from '@/services';

export const useAdminProfileDetail = () =>
  useQuery({ queryKey: getQueryKey('admin-detail'), queryFn: getAdminProfile });

export const useAdminProfile = () =>
  useMutation({ mutationKey: getQueryKey('admin-profile'), mutationFn: updateAdminProfile });

export const useAdminUpdatePassword = () =>
  useMutation({
    mutationKey: getQueryKey('update-password-admin'),
    mutationFn: updatePasswordAdmin,
  });
