import { useQuery } from '@tanstack/react-query';

import { getQueryKey, httpClient, type ApiResponse } from '@/core/http';

/** The number of unread inbox entries: one cache entry that every badge and the inbox share. */
export const useNotificationCount = () =>
  useQuery({
    queryKey: getQueryKey('notification-count'),
    queryFn: () => httpClient.get<ApiResponse<{ inbox_unread: number }>>('/api/v1/inbox/count'),
  });
