import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/** No retries (one toast per failure), no focus or reconnect refetch, answers stale at once. */
export const queryDefaults: DefaultOptions = {
  queries: {
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    staleTime: 0,
  },
  mutations: { retry: false },
};

export const createQueryClient = (overrides: DefaultOptions = {}) =>
  new QueryClient({
    defaultOptions: {
      queries: { ...queryDefaults.queries, ...overrides.queries },
      mutations: { ...queryDefaults.mutations, ...overrides.mutations },
    },
  });
