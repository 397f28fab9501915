import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { ResetState } from './types';

/** One screen of the tab's stack, bottom first. */
export interface StackRoute {
  name: string;
  params?: object;
}

export interface JumpOptions {
  /**
   * Put the last route of the stack on top of the routes the tab already holds, which stay
   * mounted with what was typed into them; a tab that holds none gets the whole stack.
   */
  onTopOfHeld?: boolean;
}

type TabState = NavigationState | PartialState<NavigationState>;
type TabRoute = TabState['routes'][number];

// A route as it stands, key included, so that its screen stays mounted.
const kept = ({ key, name, params, state }: TabRoute) => ({ key, name, params, state });

function targetOf(held: TabRoute | undefined, tab: string, routes: StackRoute[], onTop: boolean) {
  const heldRoutes = held?.state?.routes ?? [];
  if (!onTop || heldRoutes.length === 0) return { name: tab, state: { routes } };
  return {
    key: held?.key,
    name: tab,
    state: { routes: [...heldRoutes.map(kept), ...routes.slice(-1)] },
  };
}

/**
 * The home's new tab state: the named tab focused with the given stack. The other tabs
 * keep their routes, keys included, so their screens stay mounted and what the user
 * typed there is still there when `resetState` brings them back.
 */
function tabStateOf(
  current: TabState | undefined,
  tab: string,
  routes: StackRoute[],
  onTop: boolean,
) {
  const tabs = current?.routes ?? [];
  const index = tabs.findIndex((route) => route.name === tab);
  if (index < 0) return { routes: [targetOf(undefined, tab, routes, onTop)] };
  return {
    index,
    routes: tabs.map((route) =>
      route.name === tab ? targetOf(route, tab, routes, onTop) : kept(route),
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
  { onTopOfHeld = false }: JumpOptions = {},
) {
  if (!navigationRef.isReady()) return;
  const resetState: ResetState | undefined = navigationRef.getRootState();
  const routes = stack.map((route, index) =>
    index === stack.length - 1
      ? { name: route.name, params: { ...route.params, resetState } }
      : route,
  );
  // `navigate` lands in the home in front; with another root route in front (the machine form)
  // it opens a new home on top, which holds nothing yet and must not copy the keys of the one below.
  const front = resetState?.routes[resetState.index ?? resetState.routes.length - 1];
  const homeRoute = front?.name === home ? front : undefined;
  const state = tabStateOf(homeRoute?.state, tab, routes, onTopOfHeld);
  (navigationRef.navigate as (name: string, params: object) => void)(home, { state });
}
