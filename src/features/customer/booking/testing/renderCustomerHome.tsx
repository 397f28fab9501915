import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/components/navigation';
import type { RecordId } from '@/core/http';
import { navigationRef } from '@/core/navigation';
import { setSession, renderWithProviders } from '@/core/testing/renderWithProviders';

import type { FakeBackend } from '../../../../../fake-backend/jest';
import { BookingStackNavigator } from '../BookingStackNavigator';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ServiceStack = createNativeStackNavigator();

interface Options {
  /** What the dashboard tab shows. */
  Dashboard?: ComponentType;
  initialTab?: 'DashboardTab' | 'BookingTab';
}

/** The service tab's routes that the booking detail jumps to. */
function ServiceTab() {
  return (
    <ServiceStack.Navigator>
      <ServiceStack.Screen name="Service" component={PlaceholderScreen} />
      <ServiceStack.Screen name="ServiceDetail" component={PlaceholderScreen} />
      <ServiceStack.Screen name="ServiceReview" component={PlaceholderScreen} />
    </ServiceStack.Navigator>
  );
}

/**
 * The customer home with a dashboard tab, the booking tab and a placeholder service tab,
 * signed in as the demo customer.
 */
export function renderCustomerHome(
  backend: FakeBackend,
  { Dashboard = PlaceholderScreen, initialTab = 'BookingTab' }: Options = {},
) {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', verifiedUser: true });
  function Home() {
    return (
      <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="DashboardTab" component={Dashboard} />
        <Tabs.Screen name="BookingTab" component={BookingStackNavigator} />
        <Tabs.Screen name="ServiceTab" component={ServiceTab} />
      </Tabs.Navigator>
    );
  }
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CustomerHome" component={Home} />
    </Root.Navigator>,
  );
}

/** Just the booking stack, signed in as the demo customer. */
export function renderBookingStack(backend: FakeBackend) {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', verifiedUser: true });
  return renderWithProviders(<BookingStackNavigator />);
}

/**
 * Opens booking `bookingId` in the booking tab, as a notification tap does, and waits until
 * its information and every read it started have settled.
 */
export async function openBookingDetail(backend: FakeBackend, bookingId: RecordId) {
  const utils = renderCustomerHome(backend);
  act(() =>
    navigationRef.navigate('CustomerHome', {
      screen: 'BookingTab',
      params: { screen: 'BookingDetail', params: { bookingId } },
    }),
  );
  await screen.findByTestId('booking-information');
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(0));
  return utils;
}
