import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONTS_FAMILIES } from '@/constants';
import { useAppTheme } from '@/core/theme';

import { BackButton } from './BackButton';

/** The header options every stack navigator shares. */
export function useGlobalScreenOptions(): NativeStackNavigationOptions {
  const { colors } = useAppTheme();
  return {
    headerShown: true,
    gestureEnabled: false,
    headerTitleStyle: { fontFamily: FONTS_FAMILIES.bold, color: colors.text },
    headerLeft: () => <BackButton />,
  };
}
