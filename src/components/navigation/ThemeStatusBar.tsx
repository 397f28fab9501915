import { StatusBar } from 'react-native';

import { useAppTheme } from '@/core/theme';

/** The status bar of every screen that sets none of its own: it follows dark mode. */
export function ThemeStatusBar() {
  const theme = useAppTheme();
  return (
    <StatusBar
      barStyle={theme.dark ? 'light-content' : 'dark-content'}
      backgroundColor={theme.colors.background}
    />
  );
}
