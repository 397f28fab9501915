/*
 * Stacks the customer's booking list and the detail of one booking, with shared screen options and
 * translated titles.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useGlobalScreenOptions } from '@/components/navigation';
import type { CustomerBookingStackParamList } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { BookingDetailScreen, BookingScreen } from './screens';

/**
 * The param list ties the route names below to their params at compile time, so a renamed route
 * has to change there too.
 */
const Stack = createNativeStackNavigator<CustomerBookingStackParamList>();

/** The booking tab: the list, and a booking's detail above it. */
export function BookingStackNavigator() {
  // Titles follow the interface language.
  const { t } = useTranslation();
  // The options come from a hook called within the JSX, so this return must stay unconditional.
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen
        name="Booking"
        component={BookingScreen}
        options={{
          title: t('BookingModule.TabBarBooking'),
          headerTitleAlign: 'center',
          // Rendering nothing here leaves the list, the root of this stack, without a button on
          // the left.
          headerLeft: () => null,
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name="BookingDetail"
        component={BookingDetailScreen}
        options={{ title: t('BookingModule.BookingDetail.Header') }}
      />
    </Stack.Navigator>
  );
}
