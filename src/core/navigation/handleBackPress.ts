import { BackHandler } from 'react-native';

import { navigationRef, resetTo } from './navigationRef';
import type { WithResetState } from './types';

/**
 * The back decision: return to `resetState` when the screen carries one, else one step
 * back, else close the app (a no-op where the platform offers no exit, as on iOS).
 */
export function handleBackPress(params: WithResetState | undefined) {
  if (params?.resetState) {
    resetTo(params.resetState);
  } else if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  } else {
    BackHandler.exitApp();
  }
}
