import { useCallback } from 'react';

import { resetTo } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';

import { useProfileAdapter } from '../adapter';

/**
 * Signs out on the device only: nothing is sent. Dropping the token empties the answer
 * cache; user type and onboarding stay, so the next start opens the login.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const { signOutActions } = useProfileAdapter();
  return useCallback(() => {
    for (const action of signOutActions()) dispatch(action);
    resetTo({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
    });
  }, [dispatch, signOutActions]);
}
