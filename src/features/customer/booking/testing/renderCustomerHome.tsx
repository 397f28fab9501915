import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/components/navigation';
import { setSession, renderWithProviders } from '@/test/renderWithProviders';

import type { FakeBackend } from '../../../../../fake-backend/jest';
import { BookingStackNavigator } from '../BookingStackNavigator';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

interface Options {
  /** What the dashboard tab shows. */
  Dashboard?: ComponentType;
  initialTab?: 'DashboardTab' | 'BookingTab';
}

/** The customer home with a dashboard tab and the booking tab, signed in as the demo customer. */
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
