export { HomeTabNavigator, type HomeTab } from './HomeTabNavigator';
export { showTabBarForScreens, TAB_BAR_SCREENS } from './showTabBarForScreens';
export { unreadBadgeText } from './unreadBadgeText';
