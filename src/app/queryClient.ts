import { createQueryClient } from '@/core/queryClient';
import { clearCacheOnTokenChange } from '@/core/store/clearCacheOnTokenChange';
import { store } from '@/core/store/store';

/** The one server-answer cache of the run, emptied whenever the stored token changes. */
export const queryClient = createQueryClient();

clearCacheOnTokenChange(store, queryClient);
