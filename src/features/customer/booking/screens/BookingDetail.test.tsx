import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { navigationRef } from '@/core/navigation';
import { quietLogs } from '@/services/test/renderServiceHook';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { renderBookingStack } from '../testing/renderCustomerHome';

const backend = setupFakeBackend();
quietLogs();

const detailReads = (id: number) =>
  backend.requests().filter((request) => request.path === `/api/v1/service/${id}`);

/** Holds the answer of booking `id` until the returned function is called. */
function holdDetail(id: number) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  backend.server.use(
    http.get(`*/api/v1/service/${id}`, async () => {
      await gate;
      return undefined;
    }),
  );
  return () => act(release);
}

async function open(code: string) {
  fireEvent.press(await screen.findByTestId(`booking-item-${code}`));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetail'));
}

it("shows a spinner for a newly opened booking until its own answer, never the last one's", async () => {
  renderBookingStack(backend);
  await open('VSC2503100010');
  expect(await screen.findByTestId('booking-detail-code')).toHaveTextContent('VSC2503100010');
  act(() => navigationRef.goBack());

  const release = holdDetail(9);
  await open('VSC2503090009');
  expect(screen.getByTestId('booking-detail-loading')).toBeOnTheScreen();
  expect(screen.queryByText('VSC2503100010')).toBeNull();

  release();
  expect(await screen.findByTestId('booking-detail-code')).toHaveTextContent('VSC2503090009');
  // The timeline of that booking: created, then cancelled, the last one current.
  expect(screen.getByText('Booking Canceled')).toBeOnTheScreen();
  expect(screen.getByTestId('booking-status-current')).toBeOnTheScreen();
  act(() => navigationRef.goBack());

  // Back to the first: its held record at once, read again.
  await open('VSC2503100010');
  expect(screen.getByTestId('booking-detail-code')).toHaveTextContent('VSC2503100010');
  await waitFor(() => expect(detailReads(10)).toHaveLength(2));
});
