/*
 * Builds a cut-down customer home for tests: a root stack, the tabs inside it and the real service
 * stack in one tab, with placeholders for the other screens. The route names matter, since nested
 * navigation finds its target by them. Both exported helpers set the session, render this tree and
 * return the render's utilities; one goes on to a given service screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/components/navigation';
import type { RecordId } from '@/core/http';
import { navigationRef } from '@/core/navigation';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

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

/** The customer home with the real service tab, signed in as a customer with `token`. */
export function renderServiceTab(token: string) {
  // Set before the render, so the first draw already finds a signed-in customer.
  setSession({ token, userType: 'CUSTOMER', verifiedUser: true });
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CustomerHome" component={Home} />
    </Root.Navigator>,
  );
}

/** Opens `route` of the service tab for booking `serviceId`, as the booking detail's cards do. */
export function openServiceScreen(
  token: string,
  route: 'ServiceDetail' | 'ServiceReview',
  serviceId: RecordId,
) {
  // The tree must be mounted first: navigationRef can only navigate once a container is attached.
  // The params nest the same way, from CustomerHome to ServiceTab to the route.
  const utils = renderServiceTab(token);
  act(() =>
    navigationRef.navigate('CustomerHome', {
      screen: 'ServiceTab',
      params: { screen: route, params: { serviceId } },
    }),
  );
  return utils;
}
