import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/core/queryClient';
import { store } from '@/core/store/store';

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

/** The HTTP client logs every request; keep test output to what fails. */
export function quietLogs() {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
