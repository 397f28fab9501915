import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useAppTheme } from '@/core/theme';

/** Both homes' tab bars: the active tab in the brand colour, the others muted. */
export function useTabScreenOptions(): BottomTabNavigationOptions {
  const { colors } = useAppTheme();
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.placeHolder,
  };
}
