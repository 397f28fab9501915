import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { ResetState } from './types';

/** One screen of the tab's stack, bottom first. */
export interface StackRoute {
  name: string;
  params?: object;
}

type TabState = NavigationState | PartialState<NavigationState>;

/**
 * The home's new tab state: the named tab focused with exactly the given stack. The other
 * tabs keep their routes, keys included, so their screens stay mounted and what the user
 * typed there is still there when `resetState` brings them back.
 */
function tabStateOf(current: TabState | undefined, tab: string, routes: StackRoute[]) {
  const target = { name: tab, state: { routes } };
  const tabs = current?.routes ?? [];
  const index = tabs.findIndex((route) => route.name === tab);
  if (index < 0) return { routes: [target] };
  return {
    index,
    routes: tabs.map((route) =>
      route.name === tab
        ? target
        : { key: route.key, name: route.name, params: route.params, state: route.state },
    ),
  };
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
  const homeRoute = resetState?.routes.find((route) => route.name === home);
  const state = tabStateOf(homeRoute?.state, tab, routes);
  (navigationRef.navigate as (name: string, params: object) => void)(home, { state });
}
