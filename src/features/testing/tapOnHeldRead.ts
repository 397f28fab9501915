import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { routeNotificationTap } from '@/core/push/routeNotificationTap';

import type { FakeBackend } from '../../../fake-backend/jest';
import { untilReadsSettle } from './untilReadsSettle';

/** A read of a booking's detail whose answer the fake holds, and the cache of its screen. */
export type HeldRead = ReturnType<FakeBackend['holdAnswerNext']> & { queryClient: QueryClient };

/**
 * While the read of pending booking `id` at `path` is held with an answer given before, staff
 * accept the booking and a notification about it is tapped. The tap's own read lands first,
 * the held one after it: `showsAccepted` checks the screen at both moments.
 */
export async function tapOnHeldRead(
  backend: FakeBackend,
  { path, id }: { path: string; id: number },
  { asked, release, queryClient }: HeldRead,
  showsAccepted: () => Promise<unknown>,
) {
  const reads = () => backend.requests().filter((r) => r.method === 'GET' && r.path === path);
  const answered = () => reads().filter((read) => read.status).length;
  await waitFor(() => expect(asked()).toBe(true));
  backend.seed((state) => {
    const booking = state.bookings.find((candidate) => candidate.id === id)!;
    booking.status = 200;
    booking.approved_by_id = backend.accounts.admin.id;
  });
  const before = { answered: answered(), sent: reads().length };

  act(() => routeNotificationTap({ id: String(id) }));

  await waitFor(() => expect(answered()).toBe(before.answered + 1));
  await showsAccepted();
  act(release);
  await waitFor(() => expect(answered()).toBe(before.answered + 2));
  await untilReadsSettle(queryClient);
  await showsAccepted();
  // One read went out after the news, and the screen's own refetch joined it.
  expect(reads()).toHaveLength(before.sent + 1);
}
