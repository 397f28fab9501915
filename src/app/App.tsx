import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_SOURCES } from '@/constants/fontSources';
import { ThemeProvider } from '@/core/preferences';
import { Firebase } from '@/core/push';
import { ToastHost } from '@/core/ToastHost';
import { persistor, store } from '@/core/store/store';
import { SafeAreaView } from '@/components/SafeAreaView';

import { checkAndRequestPermissions } from './checkAndRequestPermissions';
import { Routes } from './navigation/Routes';
import { queryClient } from './queryClient';
import { WebAlertHost } from './WebAlertHost';

export function App() {
  // A face that fails to load falls back to the system font rather than blocking the app.
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);

  useEffect(() => {
    void SplashScreen.hideAsync();
    void checkAndRequestPermissions();
    void Firebase.Notification.start();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {/* Clips the toast waiting below the bottom edge, which would make a web page taller than its window. */}
        <SafeAreaProvider style={styles.window}>
          <SafeAreaView>
            <QueryClientProvider client={queryClient}>
              <ThemeProvider>
                {/* Follows the keyboard for the forms' scroll views and button bars. */}
                {fontsLoaded || fontError ? (
                  <KeyboardProvider>
                    <Routes />
                  </KeyboardProvider>
                ) : null}
              </ThemeProvider>
            </QueryClientProvider>
          </SafeAreaView>
          <ToastHost />
          <WebAlertHost />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, overflow: 'hidden' } });
