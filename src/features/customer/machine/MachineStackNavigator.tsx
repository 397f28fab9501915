import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useGlobalScreenOptions } from '@/components/navigation';
import type { MachineStackParamList } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { AddMyMachine } from './screens/AddMyMachine';

const Stack = createNativeStackNavigator<MachineStackParamList>();

/** The machine form, opened on top of the customer home and left by going back. */
export function MachineStackNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="AddMachine" screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen
        name="AddMachine"
        component={AddMyMachine}
        options={{ title: t('tabBarAddMachineLabel') }}
      />
    </Stack.Navigator>
  );
}
