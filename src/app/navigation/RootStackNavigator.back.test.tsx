/*
 * Checks where going back leads on the app's real root, running each case once with the Android
 * back key and once with the header control. A case signs in a seeded account, renders the root,
 * moves to a screen by press or notification tap, goes back, and compares the focused route names
 * from the root inwards. Bookings and session are set before rendering, so the root starts from
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { routeNotificationTap } from '@/core/push/routeNotificationTap';
import { giveCustomerBookings } from '@/features/customer/booking/testing/seedBookings';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { setupHardwareBack } from '@/features/testing/hardwareBack';
import { focusedRouteNames, renderRoot } from '@/app/testing/renderRoot';
import { setSession } from '@/core/testing/renderWithProviders';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';

import { setupFakeBackend } from '../../../fake-backend/jest';

// What the machine lacks: a device position, which the address form reads.
jest.mock('expo-location', () => jest.requireActual('@/services/location/testing/noPositionKnown'));

const backend = setupFakeBackend();
quietLogs();
const pressBackKey = setupHardwareBack();

/**
 * Each entry pairs a title with the action. The key's version also asserts that the app handled
 * the press, since an unhandled one would fall through to the platform.
 */
const WAYS = [
  ['the Android back key', () => void expect(pressBackKey()).toBe(true)],
  // The one back control the user sees.
  ['the header back control', () => fireEvent.press(screen.getByTestId('header-back'))],
] as const;

const untilFocused = (...names: string[]) =>
  waitFor(() => expect(focusedRouteNames()).toEqual(names));

beforeEach(() => i18n.changeLanguage('en'));

/**
 * The user type follows from the account: tech signs in as TECH and the two customers as CUSTOMER,
 * which decides the home that opens.
 */
function signIn(account: 'customer' | 'newCustomer' | 'tech', verifiedUser = true) {
  const userType = account === 'tech' ? 'TECH' : 'CUSTOMER';
  setSession({ token: backend.accounts[account].token, userType, verifiedUser });
}

describe.each(WAYS)('on the real root, %s', (_way, back) => {
  it('returns from a "Last Service" item\'s detail to the dashboard', async () => {
    giveCustomerBookings(backend, 3);
    signIn('customer');
    const { queryClient } = renderRoot();
    // The dashboard item opens a detail that lives in the booking tab, so back has to cross tabs
    // and not stop at that tab's list.
    fireEvent.press(await screen.findByTestId('booking-item-B102'));
    await untilFocused('CustomerHome', 'BookingTab', 'BookingDetail');
    await screen.findByTestId('booking-detail');

    back();

    await untilFocused('CustomerHome', 'DashboardTab');
    await untilReadsSettle(queryClient);
  });

  it.each([
    {
      who: 'a customer on the profile tab',
      account: 'customer',
      where: ['CustomerHome', 'ProfileTab', 'Profile'],
      tap: { id: '102' },
    },
    {
      who: 'a technician on the dashboard',
      account: 'tech',
      where: ['TechnicianHome', 'DashboardTab'],
      tap: { id: '6', booking_code: 'VSC2503060006' },
    },
  ] as const)('returns from the detail a notification opened to $who', async (row) => {
    // The home and tab are taken from the row's starting place: the detail opens in the same home,
    // and back must restore the full path.
    const [home, tab] = row.where;
    giveCustomerBookings(backend, 3);
    signIn(row.account);
    const { queryClient } = renderRoot();
    // The dashboard is the tab the home starts on, so only another tab needs a press.
    if (tab !== 'DashboardTab') fireEvent.press(await screen.findByTestId(`tab-${tab}`));
    await untilFocused(...row.where);

    act(() => routeNotificationTap(row.tap));
    await untilFocused(home, 'BookingTab', 'BookingDetail');

    back();

    await untilFocused(...row.where);
    await untilReadsSettle(queryClient);
  });

  it('leaves the first-run address form only to have it opened again', async () => {
    signIn('newCustomer', false);
    const { queryClient } = renderRoot();
    await untilFocused('CustomerHome', 'ProfileTab', 'Location');
    // The form that opens again has the same route names as the first, so only the route key can
    // show that it is a new one.
    const first = navigationRef.getCurrentRoute()?.key;

    back();

    // Waited for before the names, because the old form would satisfy the name check at once.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).not.toBe(first));
    await untilFocused('CustomerHome', 'ProfileTab', 'Location');
    await untilReadsSettle(queryClient);
  });

  // The counterpart of the dashboard case: here the detail was opened from the tab's own list, so
  // back stops at that list.
  it('goes one step back inside a tab', async () => {
    giveCustomerBookings(backend, 3);
    signIn('customer');
    const { queryClient } = renderRoot();
    fireEvent.press(await screen.findByTestId('tab-BookingTab'));
    fireEvent.press(await screen.findByTestId('booking-item-B102'));
    await untilFocused('CustomerHome', 'BookingTab', 'BookingDetail');

    back();

    await untilFocused('CustomerHome', 'BookingTab', 'Booking');
    await untilReadsSettle(queryClient);
  });
});
