import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useGlobalScreenOptions } from '@/components/navigation';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

// The booking tab's two screens, with the shared back button that honours `resetState`.
function BookingStack() {
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen name="Booking" component={PlaceholderScreen} />
      <Stack.Screen name="BookingDetail" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

/** Only what a notification tap needs of a home: a first tab, and the booking tab. */
export function BookingTabHome() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashboardTab" component={PlaceholderScreen} />
      <Tabs.Screen name="BookingTab" component={BookingStack} />
    </Tabs.Navigator>
  );
}
