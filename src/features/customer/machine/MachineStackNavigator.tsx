import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useGlobalScreenOptions } from '@/components/navigation';
import type { MachineStackParamList } from '@/core/navigation';

const Stack = createNativeStackNavigator<MachineStackParamList>();

/** The machine form, opened on top of the customer home and left by going back. */
export function MachineStackNavigator() {
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen name="AddMachine" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
