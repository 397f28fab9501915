import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

const idle = (client: QueryClient) => client.isFetching() + client.isMutating() === 0;

/**
 * Waits until the screen has drawn every answer it asked for, so a test that ends on a screen
 * still loading (a home after the login) ends on what the user is left with. The cache hands
 * answers to the tree on a zero timer, and an answer may open a screen that reads again.
 */
export async function untilReadsSettle(client: QueryClient) {
  do {
    await waitFor(() => expect(idle(client)).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  } while (!idle(client));
}
