import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';
import { ToastHost } from '@/core/ToastHost';
import { RootStackNavigator } from '@/app/navigation/RootStackNavigator';
import { MyLightTheme } from '@/constants';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

/** The app's navigation tree as the root component mounts it, with the toast host. */
export function renderRoot() {
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} theme={MyLightTheme}>
        <RootStackNavigator />
      </NavigationContainer>
      <ToastHost />
    </>,
    { withNavigation: false },
  );
}

/** The names of the routes in the root navigator and, below the top one, its stack. */
export function currentRoutes() {
  const root = navigationRef.getRootState();
  if (!root) return { root: [], stack: [] };
  const top = root.routes[root.index ?? root.routes.length - 1];
  const nested = top.state?.routes.map((route) => route.name) ?? [];
  return { root: root.routes.map((route) => route.name), stack: nested };
}

type Level = { index?: number; routes: { name: string; state?: Level }[] };

/** The name of the focused route at each level, top down: root route, tab, screen. */
export function focusedRouteNames() {
  const names: string[] = [];
  let level = navigationRef.getRootState() as Level | undefined;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}
