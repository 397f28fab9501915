import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import { MyDarkTheme, MyLightTheme } from '@/constants';
import { navigationRef } from '@/core/navigation';
import { useTheme } from '@/core/preferences';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

// As the app's root does: the navigation theme and the translation language follow the
// preference context.
function AppliedPreferences({ children }: { children: ReactElement }) {
  const { isDarkMode, language } = useTheme();
  useEffect(() => {
    if (language) void i18n.changeLanguage(language);
  }, [language]);
  return (
    <NavigationContainer ref={navigationRef} theme={isDarkMode ? MyDarkTheme : MyLightTheme}>
      {children}
    </NavigationContainer>
  );
}

/** Renders a screen under the app's providers, with the preferences applied as the root does. */
export const renderWithPreferences = (ui: ReactElement) =>
  renderWithProviders(<AppliedPreferences>{ui}</AppliedPreferences>, { withNavigation: false });
