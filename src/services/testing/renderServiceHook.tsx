import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/core/queryClient';
import { store } from '@/core/store/store';
import { isAppLogLine } from '@/core/testing/appLogLine';

/** Runs a data-access hook with the app's store (the HTTP client reads its token) and a fresh cache. */
export function renderServiceHook<TResult, TProps>(
  hook: (props: TProps) => TResult,
  options: { initialProps?: TProps } = {},
) {
  // Mutations too keep no garbage-collection timer, which would hold Jest open.
  const queryClient = createQueryClient({
    queries: { gcTime: Infinity },
    mutations: { gcTime: Infinity },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper, ...options }), queryClient };
}

/**
 * Watches the console, so a test can read what was written: the app's own log lines (the HTTP
 * client logs every request) stay out of the output, anything else still shows.
 */
export function quietLogs() {
  beforeEach(() => {
    for (const level of ['info', 'error'] as const) {
      const write = console[level];
      jest.spyOn(console, level).mockImplementation((...parts) => {
        if (!isAppLogLine()) write(...parts);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
}
