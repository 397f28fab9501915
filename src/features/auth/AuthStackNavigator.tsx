import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { AuthStackParamList } from '@/app/navigation/types';
import { useGlobalScreenOptions } from '@/app/navigation/useGlobalScreenOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStackNavigator() {
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen name="Login" component={PlaceholderScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
