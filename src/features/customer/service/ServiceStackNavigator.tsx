import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useGlobalScreenOptions } from '@/components/navigation';
import type { CustomerServiceStackParamList } from '@/core/navigation';

const Stack = createNativeStackNavigator<CustomerServiceStackParamList>();

/** The "My Machine" tab: the machine list, the service request and the report screens. */
export function ServiceStackNavigator() {
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen
        name="Service"
        component={PlaceholderScreen}
        options={{ headerLeft: () => null }}
      />
      <Stack.Screen name="SubmitServiceSchedule" component={PlaceholderScreen} />
      <Stack.Screen
        name="ServiceRequestCreated"
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="ServiceDetail" component={PlaceholderScreen} />
      <Stack.Screen
        name="ServiceRating"
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="ServiceReview" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
