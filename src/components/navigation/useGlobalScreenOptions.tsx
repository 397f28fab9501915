/*
 * Builds stack options from the current theme, with the swipe-back gesture off and a `BackButton`
 * at the left of a visible header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppTheme } from '@/core/theme';

import { BackButton } from './BackButton';
import { headerTitleStyle } from './headerTitleStyle';

/** The header options every stack navigator shares. */
export function useGlobalScreenOptions(): NativeStackNavigationOptions {
  const theme = useAppTheme();
  return {
    headerShown: true,
    gestureEnabled: false,
    headerTitleStyle: headerTitleStyle(theme),
    headerLeft: () => <BackButton />,
  };
}
