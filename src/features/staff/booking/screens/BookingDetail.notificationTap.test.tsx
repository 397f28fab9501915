/*
 * Checks what a tap on a booking notification does when a staff member already has a booking
 * detail open. The tests mount a small staff navigation, open a detail in its booking tab and then
 * let a tap arrive. Results are read from the requests the fake back end logged, the route names
 * in the navigation state and the text on screen. The first two tests guard a half-typed report;
 * the table at the end covers a tap during a held read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/components/navigation';
import { navigationRef } from '@/core/navigation';
import { routeNotificationTap } from '@/core/push/routeNotificationTap';
import { i18n } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';
import { tapOnHeldRead, type HeldRead } from '@/features/testing/tapOnHeldRead';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { quietLogs } from '../../../../services/testing/renderServiceHook';
import { BookingStackNavigator } from '../BookingStackNavigator';

const backend = setupFakeBackend();
quietLogs();

// The technician's bookings at 400 (the report to file) and at 500 (a report filed).
const AT_400 = 6;
const AT_500 = 7;
const DESCRIPTION = 'Enter service description';
const FEEDBACK = 'Enter feedback';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashboardTab" component={PlaceholderScreen} />
      <Tabs.Screen name="BookingTab" component={BookingStackNavigator} />
    </Tabs.Navigator>
  );
}

const detailReads = (id: number) =>
  backend.requests().filter((r) => r.method === 'GET' && r.path === `/api/v1/admin/service/${id}`);
const bookingStack = () => {
  // The root's first route is TechnicianHome. Its nested state belongs to the tabs, and the
  // focused tab's state is the booking stack, so this holds only once the booking tab has been
  // opened.
  const home = navigationRef.getRootState()!.routes[0].state!;
  const tab = home.routes[home.index!];
  return { tab: tab.name, routes: tab.state!.routes.map((route) => route.name) };
};

/** The staff home of `account`, its booking tab showing the detail of `bookingId`. */
function openDetail(account: 'tech' | 'admin', bookingId: number) {
  setSession({
    token: backend.accounts[account].token,
    userType: account === 'tech' ? 'TECH' : 'ADMIN',
    roleId: account === 'tech' ? 3 : 1,
  });
  const utils = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="TechnicianHome" component={Home} />
    </Root.Navigator>,
  );
  // With initial: false the stack keeps its own first screen under the detail: the routes are
  // Booking, BookingDetail, and back has somewhere to go.
  act(() =>
    navigationRef.navigate('TechnicianHome', {
      screen: 'BookingTab',
      params: { screen: 'BookingDetail', params: { bookingId }, initial: false },
    }),
  );
  return utils;
}

/** A technician halfway through the report of the booking at 400. */
async function halfFilledReport() {
  // The form is found by its English placeholders, so the language comes first.
  await i18n.changeLanguage('en');
  openDetail('tech', AT_400);
  fireEvent.changeText(await screen.findByPlaceholderText(DESCRIPTION), 'Replaced the toner.');
  fireEvent.changeText(screen.getByPlaceholderText(FEEDBACK), 'Keep a spare one.');
}

/**
 * Tapping 6 passes { id: '6', booking_code: 'BK-6' }: the id travels as a string.
 */
const tapped = (id: number) =>
  act(() => routeNotificationTap({ id: String(id), booking_code: `BK-${id}` }));

const reportHolds = () => {
  expect(screen.getByPlaceholderText(DESCRIPTION)).toHaveDisplayValue('Replaced the toner.');
  expect(screen.getByPlaceholderText(FEEDBACK)).toHaveDisplayValue('Keep a spare one.');
};

it('a tap on the booking being reported keeps the report open and reads the booking again', async () => {
  await halfFilledReport();
  // The opening read must be answered before counting, or it could be mistaken for the one the tap
  // causes.
  await waitFor(() => expect(detailReads(AT_400)[0]?.status).toBe(200));
  const reads = detailReads(AT_400).length;

  tapped(AT_400);

  await waitFor(() => expect(detailReads(AT_400)).toHaveLength(reads + 1));
  // A second BookingDetail in the routes would mean the tap had covered the report with a new
  // screen.
  expect(bookingStack()).toEqual({ tab: 'BookingTab', routes: ['Booking', 'BookingDetail'] });
  reportHolds();
});

it('a tap on another booking opens it, and back returns to the report as it was left', async () => {
  await halfFilledReport();

  tapped(AT_500);

  // The filed report is drawn at 500 and not at 400, so it proves the other booking is the one
  // showing.
  expect(await screen.findByTestId('after-service-data')).toBeOnTheScreen();
  expect(bookingStack().routes.at(-1)).toBe('BookingDetail');
  // The report's detail is still mounted underneath, so the last back button is the one on top.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

  await waitFor(() => expect(screen.queryByTestId('after-service-data')).toBeNull());
  expect(bookingStack()).toEqual({ tab: 'BookingTab', routes: ['Booking', 'BookingDetail'] });
  reportHolds();
});

describe('a tap on the booking in front while a read of it is under way', () => {
  const detailPath = (id: number) => `/api/v1/admin/service/${id}`;

  // Each case has a pending booking of its own: a held answer a failed case leaves holds no other.
  const readsUnderWay: [string, number, (id: number) => Promise<HeldRead>][] = [
    [
      'its first read',
      1,
      async (id) => {
        // Held before the screen opens, so that the very first read is caught.
        const held = backend.holdAnswerNext(detailPath(id));
        return { ...held, queryClient: openDetail('admin', id).queryClient };
      },
    ],
    [
      'a pull',
      2,
      async (id) => {
        const { queryClient } = openDetail('admin', id);
        expect(await screen.findByTestId('action-accept')).toBeOnTheScreen();
        // A leftover read could otherwise take the hold meant for the pull.
        await untilReadsSettle(queryClient);
        const held = backend.holdAnswerNext(detailPath(id));
        // Calls the refresh handler directly, as a pull would.
        act(() =>
          screen.getByTestId('staff-booking-detail').props.refreshControl.props.onRefresh(),
        );
        return { ...held, queryClient };
      },
    ],
  ];

  it.each(readsUnderWay)('during %s shows it as the news left it', async (_case, id, read) => {
    await i18n.changeLanguage('en');
    // The read is started and held while the arguments are evaluated, so it is under way before
    // the helper begins. The callback expects the newer status: Approved, and no accept button.
    await tapOnHeldRead(backend, { path: detailPath(id), id }, await read(id), async () => {
      await waitFor(() =>
        expect(screen.getByTestId('stepper-title')).toHaveTextContent('Approved'),
      );
      expect(screen.queryByTestId('action-accept')).toBeNull();
    });
  });
});
