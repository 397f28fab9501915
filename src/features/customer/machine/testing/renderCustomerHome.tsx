import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen, useGlobalScreenOptions } from '@/components/navigation';
import { navigationRef } from '@/core/navigation';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { MachineStackNavigator } from '../MachineStackNavigator';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ServiceStack = createNativeStackNavigator();

function makeServiceTab(Service: ComponentType) {
  return function ServiceTab() {
    return (
      <ServiceStack.Navigator screenOptions={useGlobalScreenOptions()}>
        <ServiceStack.Screen name="Service" component={Service} />
        <ServiceStack.Screen name="SubmitServiceSchedule" component={PlaceholderScreen} />
      </ServiceStack.Navigator>
    );
  };
}

/**
 * The part of the app the machine cards move through: the customer home with the given
 * dashboard and the Service tab (whose first screen may be given too), and the machine
 * stack over it.
 */
export function renderCustomerHome(
  Dashboard: ComponentType,
  Service: ComponentType = PlaceholderScreen,
) {
  const ServiceTab = makeServiceTab(Service);
  function Home() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="DashboardTab" component={Dashboard} />
        <Tabs.Screen name="ServiceTab" component={ServiceTab} options={{ headerShown: false }} />
      </Tabs.Navigator>
    );
  }
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CustomerHome" component={Home} />
      <Root.Screen name="Machine" component={MachineStackNavigator} />
    </Root.Navigator>,
  );
}

type Route = {
  key?: string;
  name: string;
  params?: object;
  state?: { index?: number; routes: Route[] };
};

/** The focused route at each level, top down: [root, tab, screen of the tab's stack]. */
export function focusedRoutes(): Route[] {
  const path: Route[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: Route[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route);
    state = route.state;
  }
  return path;
}
