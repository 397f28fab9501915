import type { QueryClient } from '@tanstack/react-query';

import type { store as appStore } from './store';

/**
 * Empties the server-answer cache whenever the stored token changes value (logout, or a
 * login as someone else), so no answer fetched for one user is shown to the next.
 */
export function clearCacheOnTokenChange(store: typeof appStore, queryClient: QueryClient) {
  let token = store.getState().user.token;
  return store.subscribe(() => {
    const next = store.getState().user.token;
    if (next === token) return;
    token = next;
    queryClient.clear();
  });
}
