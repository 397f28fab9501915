import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { getBookingStatus } from '@/core/vocabularies';
import { t } from '@/i18n';
import type { ServiceBooking } from '@/services';
import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { renderCustomerHome } from '../testing/renderCustomerHome';
import { BookingItem } from './BookingItem';

const backend = setupFakeBackend();
quietLogs();

const booking: ServiceBooking = {
  id: 10,
  booking_code: 'VSC2503100010',
  status: 100,
  service_type: 'SERVICES',
  booking_datetime: '2025-03-10 10:00:00',
  machine_id: 3,
};

/**
 * Typed as unknown so that cases can hold fields of the wrong type; `Dashboard` casts it back.
 */
let shown: unknown = booking;

function Dashboard() {
  return (
    <BookingItem data={shown as ServiceBooking} segment={getBookingStatus()} isDifferentStack />
  );
}

// Undoes the malformed booking of an earlier case, since `shown` outlives a single test.
beforeEach(() => {
  shown = booking;
});

/**
 * The small part of the navigation state that the assertions read; nested states and indexes may
 * be absent.
 */
type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { index?: number; routes: Route[] };

it('jumps from the dashboard to the detail in the booking tab, and back to the dashboard', async () => {
  renderCustomerHome(backend, { Dashboard, initialTab: 'DashboardTab' });
  const item = await screen.findByTestId('booking-item-VSC2503100010');
  // Taken before the press, because the detail's `resetState` param is later compared with exactly
  // this state.
  const before = navigationRef.getRootState();

  fireEvent.press(item);

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetail'));
  const home = (navigationRef.getRootState() as State).routes[0];
  // The index may be absent from a state, and the first route is then taken.
  const tab = home.state!.routes[home.state!.index ?? 0];
  expect(tab.name).toBe('BookingTab');
  // The list has to lie under the detail, even though the press came from another tab.
  expect(tab.state!.routes.map((route) => route.name)).toEqual(['Booking', 'BookingDetail']);
  expect(tab.state!.routes[1].params).toEqual({ bookingId: 10, resetState: before });
  expect(await screen.findByTestId('booking-detail-code')).toHaveTextContent('VSC2503100010');

  // Back leads to the dashboard, not to the list beneath the detail.
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardTab'));
});

it.each([
  [
    'objects, as empty lines',
    {
      booking_code: { code: 'B' },
      booking_datetime: { date: '2025-03-10' },
      technician: { name: { first: 'Ana' } },
      machine: { master_machine: { code: { value: 'C1' }, name: ['Printer'] } },
      detail: { schedule_datetime: {} },
    },
    '',
    [],
  ],
  [
    'numbers, as their digits',
    {
      booking_code: 7,
      booking_datetime: 20250310,
      technician: { name: 42 },
      machine: { master_machine: { code: 5, name: 6 } },
      detail: { schedule_datetime: 20250311 },
    },
    '7',
    ['5', '6', '20250310', '42', '20250311'],
  ],
])('shows %s where texts belong', async (_case, fields, code, texts) => {
  shown = { ...booking, ...fields };
  renderCustomerHome(backend, { Dashboard, initialTab: 'DashboardTab' });
  // For the case with objects the code is the empty text, so the id searched for is just
  // `booking-item-`.
  const item = await screen.findByTestId(`booking-item-${code}`);
  expect(
    within(item).getByText(`${t('BookingModule.Item.BookingCode')}: ${code}`),
  ).toBeOnTheScreen();
  // `getByText` fails on two matches, so the case with numbers uses different values: 20250310 for
  // the booking date and 20250311 for the service date. The case with objects has no texts to look
  // for.
  for (const text of texts) expect(within(item).getByText(text)).toBeOnTheScreen();
});
