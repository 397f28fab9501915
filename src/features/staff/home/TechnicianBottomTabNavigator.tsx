import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  PlaceholderScreen,
  tabBarIcon,
  useTabScreenOptions,
  useGlobalScreenOptions,
} from '@/components/navigation';
import type {
  StaffBookingStackParamList,
  StaffProfileStackParamList,
  TechnicianTabParamList,
} from '@/core/navigation';
import { ICONS } from '@/constants';

const Tab = createBottomTabNavigator<TechnicianTabParamList>();
const BookingStack = createNativeStackNavigator<StaffBookingStackParamList>();
const ProfileStack = createNativeStackNavigator<StaffProfileStackParamList>();

const tabRoot = { headerLeft: () => null } as const;

function BookingStackNavigator() {
  return (
    <BookingStack.Navigator screenOptions={useGlobalScreenOptions()}>
      <BookingStack.Screen name="Booking" component={PlaceholderScreen} options={tabRoot} />
      <BookingStack.Screen name="BookingDetail" component={PlaceholderScreen} />
      <BookingStack.Screen name="EditCustomerData" component={PlaceholderScreen} />
    </BookingStack.Navigator>
  );
}

function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={useGlobalScreenOptions()}>
      <ProfileStack.Screen name="Profile" component={PlaceholderScreen} options={tabRoot} />
    </ProfileStack.Navigator>
  );
}

/** The staff home: four tabs, each a placeholder until its screens are built. */
export function TechnicianBottomTabNavigator() {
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
