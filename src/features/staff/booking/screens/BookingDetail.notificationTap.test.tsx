import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/components/navigation';
import { navigationRef } from '@/core/navigation';
import { routeNotificationTap } from '@/core/push/routeNotificationTap';
import { i18n } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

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
  const home = navigationRef.getRootState()!.routes[0].state!;
  const tab = home.routes[home.index!];
  return { tab: tab.name, routes: tab.state!.routes.map((route) => route.name) };
};

/** A technician halfway through the report of the booking at 400. */
async function halfFilledReport() {
  await i18n.changeLanguage('en');
  setSession({ token: backend.accounts.tech.token, userType: 'TECH', roleId: 3 });
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="TechnicianHome" component={Home} />
    </Root.Navigator>,
  );
  act(() =>
    navigationRef.navigate('TechnicianHome', {
      screen: 'BookingTab',
      params: { screen: 'BookingDetail', params: { bookingId: AT_400 }, initial: false },
    }),
  );
  fireEvent.changeText(await screen.findByPlaceholderText(DESCRIPTION), 'Replaced the toner.');
  fireEvent.changeText(screen.getByPlaceholderText(FEEDBACK), 'Keep a spare one.');
}

const tapped = (id: number) =>
  act(() => routeNotificationTap({ id: String(id), booking_code: `BK-${id}` }));

const reportHolds = () => {
  expect(screen.getByPlaceholderText(DESCRIPTION)).toHaveDisplayValue('Replaced the toner.');
  expect(screen.getByPlaceholderText(FEEDBACK)).toHaveDisplayValue('Keep a spare one.');
};

it('a tap on the booking being reported keeps the report open and reads the booking again', async () => {
  await halfFilledReport();
  await waitFor(() => expect(detailReads(AT_400)[0]?.status).toBe(200));
  const reads = detailReads(AT_400).length;

  tapped(AT_400);

  await waitFor(() => expect(detailReads(AT_400)).toHaveLength(reads + 1));
  expect(bookingStack()).toEqual({ tab: 'BookingTab', routes: ['Booking', 'BookingDetail'] });
  reportHolds();
});

it('a tap on another booking opens it, and back returns to the report as it was left', async () => {
  await halfFilledReport();

  tapped(AT_500);

  expect(await screen.findByTestId('after-service-data')).toBeOnTheScreen();
  expect(bookingStack().routes.at(-1)).toBe('BookingDetail');
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

  await waitFor(() => expect(screen.queryByTestId('after-service-data')).toBeNull());
  expect(bookingStack()).toEqual({ tab: 'BookingTab', routes: ['Booking', 'BookingDetail'] });
  reportHolds();
});
