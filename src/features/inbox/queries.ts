import { useMutation, useQuery } from '@tanstack/react-query';

import { config } from '@/core/config';
import { getQueryKey, paginatedInfo, usePagedQuery, type RecordId } from '@/core/http';

import {
  getNotificationCount,
  getNotifications,
  updateStatusRead,
  updateStatusReadAll,
} from './api';
import type { InboxParams } from './types';

/** The inbox, customer's or staff's, as one flat list of the pages loaded. */
export function useNotifications(params: InboxParams, options: { enabled?: boolean } = {}) {
  const size = params.size ?? config.limitPage;
  const query = { ...params, size };
  return usePagedQuery({
    name: 'notifications',
    params: query,
    pageSize: size,
    rule: 'A',
    fetchPage: (page) => getNotifications({ page, ...query }),
    pageInfo: (answer) => paginatedInfo(answer?.data_body?.inbox_paginated),
    ...options,
  });
}

export const useUpdateStatusReadAll = () =>
  useMutation({
    mutationKey: getQueryKey('update-status-read-all'),
    mutationFn: (_ignored?: unknown) => updateStatusReadAll(),
  });

export const useUpdateStatusRead = () =>
  useMutation({
    mutationKey: getQueryKey('update-status-read'),
    mutationFn: ({ id }: { id: RecordId }) => updateStatusRead(id),
  });

/** The number of unread inbox entries: one cache entry that every badge and the inbox share. */
export const useNotificationCount = () =>
  useQuery({
    queryKey: getQueryKey('notification-count'),
    queryFn: () => getNotificationCount(),
  });
