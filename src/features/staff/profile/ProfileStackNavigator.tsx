import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useGlobalScreenOptions } from '@/components/navigation';
import type { StaffProfileStackParamList } from '@/core/navigation';

const Stack = createNativeStackNavigator<StaffProfileStackParamList>();

/** The staff profile tab. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen
        name="Profile"
        component={PlaceholderScreen}
        options={{ headerLeft: () => null }}
      />
      <Stack.Screen name="EditProfile" component={PlaceholderScreen} />
      <Stack.Screen name="ChangePassword" component={PlaceholderScreen} />
      <Stack.Screen name="Setting" component={PlaceholderScreen} />
      <Stack.Screen name="AboutUs" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
