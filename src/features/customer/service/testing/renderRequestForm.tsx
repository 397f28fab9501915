import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/components/navigation';
import type { RecordId } from '@/core/http';
import { createServices } from '@/features/customer/machine';
import { focusedRoutes } from '@/features/customer/machine/testing/renderCustomerHome';
import { renderWithProviders, setSession } from '@/test/renderWithProviders';

import { ServiceStackNavigator } from '../ServiceStackNavigator';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const BookingStack = createNativeStackNavigator();

function BookingTab() {
  return (
    <BookingStack.Navigator>
      <BookingStack.Screen name="Booking" component={PlaceholderScreen} />
      <BookingStack.Screen name="BookingDetail" component={PlaceholderScreen} />
    </BookingStack.Navigator>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashboardTab" component={PlaceholderScreen} />
      <Tabs.Screen name="BookingTab" component={BookingTab} />
      <Tabs.Screen name="ServiceTab" component={ServiceStackNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * The customer home as the service request moves through it, signed in with `token`, opened
 * on the request form for `machineId` as the dashboard's machine card opens it.
 */
export async function renderRequestForm(token: string, machineId: RecordId) {
  setSession({ token, userType: 'CUSTOMER', verifiedUser: true });
  const utils = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CustomerHome" component={Home} />
    </Root.Navigator>,
  );
  act(() => createServices(machineId));
  await screen.findByText('Service Schedule Request');
  return utils;
}

/** The focused route names, top down: root, tab, screen of the tab's stack. */
export const focusedRouteNames = () => focusedRoutes().map((route) => route.name);
