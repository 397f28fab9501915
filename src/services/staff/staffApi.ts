/*
 * Requests staff users, roles and the signed-in admin's own profile, and sends profile and
 * password changes. Reads describe the body they expect, while the updates type it as unknown, so
 * callers cannot rely on getting the changed record back.
 */
import {
  httpClient,
  pathId,
  type ApiResponse,
  type PaginatedList,
  type RecordId,
} from '@/core/http';

import type {
  AdminProfile,
  AdminRole,
  AdminUser,
  AdminUserParams,
  UpdateAdminProfileBody,
  UpdatePasswordAdminBody,
} from './types';

/**
 * The page and the size are required here although the list's own parameters do not have to name
 * them.
 */
export const getAdminUserServices = (query: AdminUserParams & { page: number; size: number }) =>
  httpClient.get<ApiResponse<{ users_paginated: PaginatedList<AdminUser> }>>(
    '/api/v1/admin/user',
    query,
  );

export const getAdminUserRoleDetail = (roleId: RecordId) =>
  httpClient.get<ApiResponse<{ role: AdminRole }>>(`/api/v1/admin/role/${pathId(roleId)}`);

export const getAdminProfile = () =>
  httpClient.get<ApiResponse<{ user: AdminProfile }>>('/api/v1/admin/profile');

export const updateAdminProfile = (body: UpdateAdminProfileBody) =>
  httpClient.put<ApiResponse<unknown>>('/api/v1/admin/profile', body);

/** The same request as the customer's password change. */
export const updatePasswordAdmin = (body: UpdatePasswordAdminBody) =>
  httpClient.post<ApiResponse<unknown>>('/api/v1/auth/change-password', body);
