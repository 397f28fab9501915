import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * A screen without a header. A hidden native header still mounts its left control, and a
 * `BackButton` there would take the Android back key from the screen the user sees.
 */
export const noHeaderOptions = {
  headerShown: false,
  headerLeft: () => null,
} satisfies NativeStackNavigationOptions;
