import { createNavigationContainerRef } from '@react-navigation/native';

import type { ResetState, RootRouteName, RootStackParamList } from './types';

/** The one handle on the navigation container for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replace the whole navigation; does nothing before the container is ready. */
export function resetTo(state: ResetState) {
  if (navigationRef.isReady())
    navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
}

/** A root holding only one route, shown from its first screen. */
export const rootOf = (name: RootRouteName): ResetState => ({ index: 0, routes: [{ name }] });

/** Reset to a root holding only one route, shown from its first screen. */
export const resetToRoot = (name: RootRouteName) => resetTo(rootOf(name));
