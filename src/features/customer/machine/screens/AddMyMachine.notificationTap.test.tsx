/*
 * Checks that a notification tap does not cost the customer a half-filled machine form. A small
 * root navigator holds the customer home and the real machine stack; the form is opened and partly
 * filled, the tap is routed, and two steps back must pass through the form to the home.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { routeNotificationTap } from '@/core/push/routeNotificationTap';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { BookingTabHome } from '@/components/testing/BookingTabHome';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { MachineStackNavigator } from '../MachineStackNavigator';
import { focusedRoutes } from '../testing/renderCustomerHome';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-camera', () => jest.requireActual('../testing/cameraMock'));

const backend = setupFakeBackend();
quietLogs();

const Root = createNativeStackNavigator();

const serialField = () => screen.getByLabelText('*Serial Number');
/**
 * Screens lower in the stack can stay mounted with their own back buttons; the last one belongs to
 * the screen on top.
 */
const back = () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

/** A customer halfway through a new machine: the serial number typed, nothing saved. */
async function halfFilledForm() {
  // The labels and placeholders looked up in this test are the English ones.
  await i18n.changeLanguage('en');
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CustomerHome" component={BookingTabHome} />
      <Root.Screen name="Machine" component={MachineStackNavigator} />
    </Root.Navigator>,
  );
  // Once the first tab shows, the navigation container is mounted and can take the navigation
  // below.
  await screen.findByTestId('placeholder-DashboardTab');
  act(() => navigationRef.navigate('Machine', { screen: 'AddMachine', params: {} }));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter serial number'), 'SN-HALF-7');
}

it('a tap on a booking opens it, and back returns to the machine form with what was typed', async () => {
  await halfFilledForm();

  act(() => routeNotificationTap({ id: '42' }));

  expect(await screen.findByTestId('placeholder-BookingDetail')).toBeOnTheScreen();
  back();

  expect(await screen.findByTestId('add-machine-screen')).toBeOnTheScreen();
  // The typed text is saved nowhere, so it survives only if the booking was opened over the form
  // and left it mounted.
  expect(serialField()).toHaveDisplayValue('SN-HALF-7');
  back();
  expect(focusedRoutes().map((route) => route.name)).toEqual(['CustomerHome', 'DashboardTab']);
});
