/*
 * Wraps the root stack in the safe-area, gesture and navigation providers and applies the theme
 * and language preferences to them. Attaching navigationRef to the container lets code outside the
 * component tree navigate.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyDarkTheme, MyLightTheme } from '@/constants';
import { useTheme } from '@/core/preferences';
import { i18n } from '@/i18n';
import { navigationRef } from '@/core/navigation';

import { RootStackNavigator } from './RootStackNavigator';

/** The navigation container, following the dark-mode and language preferences. */
export function Routes() {
  const { isDarkMode, language } = useTheme();

  // Runs after the first render and again whenever the language changes; the change is not
  // awaited, so rendering goes on meanwhile.
  useEffect(() => {
    // Until the stored preference is read, the start language stays.
    if (language) void i18n.changeLanguage(language);
  }, [language]);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <NavigationContainer ref={navigationRef} theme={isDarkMode ? MyDarkTheme : MyLightTheme}>
          <RootStackNavigator />
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Lets the gesture root, and the navigator in it, fill the window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
