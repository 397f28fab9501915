import { useQuery, type RefetchOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { config } from '@/core/config';
import { detailKey, normalizeId, paginatedInfo, usePagedQuery, type RecordId } from '@/core/http';

import { getAdminUserRoleDetail, getAdminUserServices } from './staffApi';
import type { AdminUserParams } from './types';

export function useAdminUserServices(params: AdminUserParams) {
  const size = params.size ?? config.limitPage;
  const query = { ...params, size };
  return usePagedQuery({
    name: 'admin-user-services',
    params: query,
    pageSize: size,
    rule: 'A',
    fetchPage: (page) => getAdminUserServices({ page, ...query }),
    pageInfo: (answer) => paginatedInfo(answer?.data_body?.users_paginated),
  });
}

/** The stored role of the signed-in staff member; nothing is asked for without a role id. */
export function useAdminUserRoleDetail(roleId: RecordId | null | undefined) {
  const id = roleId === null || roleId === undefined ? '' : normalizeId(roleId);
  const query = useQuery({
    queryKey: detailKey('admin-user-role-detail', id),
    queryFn: () => getAdminUserRoleDetail(id),
    enabled: id !== '',
  });
  // A manual refetch ignores `enabled`; without an id there is nothing to fetch.
  const { refetch } = query;
  const refetchRole = useCallback(
    async (options?: RefetchOptions) => (id === '' ? undefined : refetch(options)),
    [id, refetch],
  );
  return { ...query, refetch: refetchRole };
}
