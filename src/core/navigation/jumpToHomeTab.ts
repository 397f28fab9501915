import { navigationRef } from './navigationRef';
import type { ResetState } from './types';

/** One screen of the tab's stack, bottom first. */
export interface StackRoute {
  name: string;
  params?: object;
}

/**
 * Opens a tab of a home with the given stack, the last route on top. That route carries
 * `resetState`, the whole root state read just before the jump, which its back button
 * restores, so the user returns to where the jump started.
 */
export function jumpToHomeTab(
  home: 'CustomerHome' | 'TechnicianHome',
  tab: string,
  stack: StackRoute[],
) {
  if (!navigationRef.isReady()) return;
  const resetState: ResetState | undefined = navigationRef.getRootState();
  const routes = stack.map((route, index) =>
    index === stack.length - 1
      ? { name: route.name, params: { ...route.params, resetState } }
      : route,
  );
  const state = { routes: [{ name: tab, state: { routes } }] };
  (navigationRef.navigate as (name: string, params: object) => void)(home, { state });
}
