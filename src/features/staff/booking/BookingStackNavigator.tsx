/*
 * Stacks the staff booking list, a booking's detail and the customer-data form under one set of
 * shared header options. The list opens first, being the first screen declared. The detail takes
 * its title from the booking code in its route parameters, so whoever navigates there passes the
 * code along.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useGlobalScreenOptions } from '@/components/navigation';
import type { StaffBookingStackParamList } from '@/core/navigation';
import { t, useTranslation } from '@/i18n';

import { bookingCodeTitle } from './bookingCodeTitle';
import { Booking } from './screens/Booking';
import { BookingDetail } from './screens/BookingDetail';
import { EditCustomerData } from './screens/EditCustomerData';

const Stack = createNativeStackNavigator<StaffBookingStackParamList>();

/** The staff booking tab: the list, a booking's detail and the customer-data form. */
export function BookingStackNavigator() {
  // Titles follow the interface language.
  useTranslation();
  // The translated titles are computed during render, so they change only when this component
  // renders again.
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen
        name="Booking"
        component={Booking}
        options={{
          title: t('tabBarBookingLabel'),
          headerTitleAlign: 'center',
          // Returning null leaves the left of the list's header empty.
          headerLeft: () => null,
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name="BookingDetail"
        component={BookingDetail}
        options={({ route }) => ({ title: bookingCodeTitle(route.params.bookingCode) })}
      />
      <Stack.Screen
        name="EditCustomerData"
        component={EditCustomerData}
        options={{ title: t('changeCustomerDataLabel') }}
      />
    </Stack.Navigator>
  );
}
