import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useGlobalScreenOptions } from '@/components/navigation';
import type { StaffBookingStackParamList } from '@/core/navigation';

const Stack = createNativeStackNavigator<StaffBookingStackParamList>();

/** The staff booking tab: the list, a booking's detail and the customer-data form. */
export function BookingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen
        name="Booking"
        component={PlaceholderScreen}
        options={{ headerLeft: () => null }}
      />
      <Stack.Screen name="BookingDetail" component={PlaceholderScreen} />
      <Stack.Screen name="EditCustomerData" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
