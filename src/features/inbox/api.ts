/*
 * Holds the inbox's HTTP calls: a page of notifications, the unread count, and marking one or all
 * as read. Each returns the client's promise.
 */
import { httpClient, pathId, type ApiResponse, type RecordId } from '@/core/http';
import { log } from '@/core/log';

import type { InboxCount, InboxPage } from './types';

export const getNotifications = (params: { page: number; size: number }) =>
  httpClient.get<ApiResponse<InboxPage>>('/api/v1/inbox', params);

export const updateStatusReadAll = () =>
  httpClient.post<ApiResponse<unknown>>('/api/v1/inbox/read-all');

export const updateStatusRead = (id: RecordId) => {
  const path = `/api/v1/inbox/read/${pathId(id)}`;
  return httpClient.post<ApiResponse<unknown>>(path).catch((error: unknown) => {
    // Method and path only: the failure's body stays out of the log.
    log.error('errorResponse ', 'POST', path);
    // Thrown again so the caller still sees the rejection; otherwise the catch would turn it into
    // a success.
    throw error;
  });
};

export const getNotificationCount = () =>
  httpClient.get<ApiResponse<InboxCount>>('/api/v1/inbox/count');
