import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

/** The screens a tab's bar shows on: each tab's first screen; "" is a tab whose stack has no state yet. */
export const TAB_BAR_SCREENS: readonly string[] = [
  'Dashboard',
  'Booking',
  'Service',
  'ChatTab',
  'Notifications',
  'Profile',
  '',
];

/** Whether the tab bar shows while this tab's focused screen is on top. */
export function showTabBarForScreens(route: RouteProp<ParamListBase>): boolean {
  return TAB_BAR_SCREENS.includes(getFocusedRouteNameFromRoute(route) ?? '');
}
