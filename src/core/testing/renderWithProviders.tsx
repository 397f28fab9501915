import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation';
import { ToastHost } from '@/core/ToastHost';
import { MyDarkTheme, MyLightTheme } from '@/constants';
import { createQueryClient } from '@/core/queryClient';
import { ThemeProvider } from '@/core/preferences';
import { store } from '@/core/store/store';
import { initialUserState, userSlice, type UserState } from '@/core/store/userSlice';

const safeAreaMetrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

/** A cache client for one test: the app's settings, kept alive so Jest can exit cleanly. */
export const createTestQueryClient = () =>
  createQueryClient({ queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } });

/**
 * Puts the session store in a known state (the app's one store, which the HTTP client reads).
 * A mounted tree that reads the store redraws once, as after any other event.
 */
export function setSession(user: Partial<UserState> = {}) {
  const next = { ...initialUserState, ...user };
  act(() => {
    store.dispatch(userSlice.actions.setToken(next.token));
    store.dispatch(userSlice.actions.setRoleId(next.roleId));
    store.dispatch(userSlice.actions.setVerifiedUser(next.verifiedUser));
    store.dispatch(userSlice.actions.setOnboarded(next.onboarded));
    store.dispatch(userSlice.actions.setUserType(next.userType));
  });
}

let drawToasts = false;

/**
 * From each test of the file on, toasts are drawn as in the app, by the host at the root and
 * by those of the sheets, instead of only being counted.
 */
export function drawToastsAsTheAppDoes() {
  beforeEach(() => {
    drawToasts = true;
  });
  afterEach(() => {
    drawToasts = false;
  });
}

interface Options {
  queryClient?: QueryClient;
  dark?: boolean;
  /** Wrap in a navigation container (off for trees that bring their own, like `Routes`). */
  withNavigation?: boolean;
  /** The device's bottom safe-area inset. */
  bottomInset?: number;
}

/**
 * The preference provider reads the stored theme and language as it mounts and draws again with
 * them. A test that looks straight after rendering lets that read land first.
 */
export const preferencesRead = () => act(async () => {});

/** Renders a tree with the app's providers: store, safe area, cache, preferences, navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    dark = false,
    withNavigation = true,
    bottomInset = 0,
  }: Options = {},
) {
  const content = withNavigation ? (
    <NavigationContainer ref={navigationRef} theme={dark ? MyDarkTheme : MyLightTheme}>
      {ui}
    </NavigationContainer>
  ) : (
    ui
  );
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics(bottomInset)}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>{content}</ThemeProvider>
        </QueryClientProvider>
        {drawToasts && <ToastHost />}
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, queryClient };
}
