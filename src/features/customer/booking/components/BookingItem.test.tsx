import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { getBookingStatus } from '@/core/vocabularies';
import type { ServiceBooking } from '@/services';
import { quietLogs } from '@/services/test/renderServiceHook';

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

function Dashboard() {
  return <BookingItem data={booking} segment={getBookingStatus()} isDifferentStack />;
}

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { index?: number; routes: Route[] };

it('jumps from the dashboard to the detail in the booking tab, and back to the dashboard', async () => {
  renderCustomerHome(backend, { Dashboard, initialTab: 'DashboardTab' });
  const item = await screen.findByTestId('booking-item-VSC2503100010');
  const before = navigationRef.getRootState();

  fireEvent.press(item);

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetail'));
  const home = (navigationRef.getRootState() as State).routes[0];
  const tab = home.state!.routes[home.state!.index ?? 0];
  expect(tab.name).toBe('BookingTab');
  expect(tab.state!.routes.map((route) => route.name)).toEqual(['Booking', 'BookingDetail']);
  expect(tab.state!.routes[1].params).toEqual({ bookingId: 10, resetState: before });
  expect(await screen.findByTestId('booking-detail-code')).toHaveTextContent('VSC2503100010');

  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardTab'));
});
