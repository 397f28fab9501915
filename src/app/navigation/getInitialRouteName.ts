import { hasToken, type UserState } from '@/core/store/userSlice';
import { isCustomer } from '@/core/vocabularies/UserType';
import type { RootRouteName } from '@/core/navigation';

/** The first route, chosen once per start from the restored session. */
export function getInitialRouteName(
  user: Pick<UserState, 'token' | 'userType' | 'onboarded'>,
): RootRouteName {
  if (hasToken(user)) return isCustomer(user.userType) ? 'CustomerHome' : 'TechnicianHome';
  return user.onboarded ? 'Auth' : 'Onboarding';
}
