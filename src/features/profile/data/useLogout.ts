import { useCallback } from 'react';

import { resetTo } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import { setToken, setVerifiedUser } from '@/core/store/userSlice';

/**
 * Signs the customer out on the device only: nothing is sent. Dropping the token empties
 * the answer cache; user type and onboarding stay, so the next start opens the login.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setVerifiedUser(false));
    dispatch(setToken(null));
    resetTo({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
    });
  }, [dispatch]);
}
