import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useGlobalScreenOptions } from '@/components/navigation';
import type { CustomerBookingStackParamList } from '@/core/navigation';

const Stack = createNativeStackNavigator<CustomerBookingStackParamList>();

/** The booking tab: the list, and a booking's detail above it. */
export function BookingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen
        name="Booking"
        component={PlaceholderScreen}
        options={{ headerLeft: () => null }}
      />
      <Stack.Screen name="BookingDetail" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
