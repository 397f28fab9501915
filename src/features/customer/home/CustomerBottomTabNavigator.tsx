import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  PlaceholderScreen,
  tabBarIcon,
  useTabScreenOptions,
  useGlobalScreenOptions,
} from '@/components/navigation';
import type {
  CustomerBookingStackParamList,
  CustomerProfileStackParamList,
  CustomerServiceStackParamList,
  CustomerTabParamList,
} from '@/core/navigation';
import { ICONS } from '@/constants';

const Tab = createBottomTabNavigator<CustomerTabParamList>();
const BookingStack = createNativeStackNavigator<CustomerBookingStackParamList>();
const ServiceStack = createNativeStackNavigator<CustomerServiceStackParamList>();
const ProfileStack = createNativeStackNavigator<CustomerProfileStackParamList>();

// A tab's first screen has no back control.
const tabRoot = { headerLeft: () => null } as const;

function BookingStackNavigator() {
  return (
    <BookingStack.Navigator screenOptions={useGlobalScreenOptions()}>
      <BookingStack.Screen name="Booking" component={PlaceholderScreen} options={tabRoot} />
      <BookingStack.Screen name="BookingDetail" component={PlaceholderScreen} />
    </BookingStack.Navigator>
  );
}

function ServiceStackNavigator() {
  return (
    <ServiceStack.Navigator screenOptions={useGlobalScreenOptions()}>
      <ServiceStack.Screen name="Service" component={PlaceholderScreen} options={tabRoot} />
    </ServiceStack.Navigator>
  );
}

function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={useGlobalScreenOptions()}>
      <ProfileStack.Screen name="Profile" component={PlaceholderScreen} options={tabRoot} />
      <ProfileStack.Screen name="Location" component={PlaceholderScreen} />
    </ProfileStack.Navigator>
  );
}

/** The customer's home: five tabs, each a placeholder until its screens are built. */
export function CustomerBottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={useTabScreenOptions()}>
      <Tab.Screen
        name="DashboardTab"
        component={PlaceholderScreen}
        options={{ tabBarIcon: tabBarIcon(ICONS.navIcnDashboard) }}
      />
      <Tab.Screen
        name="BookingTab"
        component={BookingStackNavigator}
        options={{ tabBarIcon: tabBarIcon(ICONS.navIcnBooking) }}
      />
      <Tab.Screen
        name="ServiceTab"
        component={ServiceStackNavigator}
        options={{ tabBarIcon: tabBarIcon(ICONS.navIcnService) }}
      />
      <Tab.Screen
        name="NotificationsTab"
        component={PlaceholderScreen}
        options={{ tabBarIcon: tabBarIcon(ICONS.navIcnNotification) }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileStackNavigator}
        options={{ tabBarIcon: tabBarIcon(ICONS.navIcnProfile) }}
      />
    </Tab.Navigator>
  );
}
