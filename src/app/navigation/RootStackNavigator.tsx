/*
 * Builds the app's top-level stack: onboarding, authentication, the two homes and the machine
 * screens. The session's user picks the first route through getInitialRouteName, and the status
 * bar is rendered beside the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { AuthStackNavigator } from '@/features/auth';
import { CustomerBottomTabNavigator, MachineStackNavigator } from '@/features/customer';
import { OnboardingScreen } from '@/features/onboarding';
import { TechnicianBottomTabNavigator } from '@/features/staff';
import type { RootStackParamList } from '@/core/navigation';
import { noHeaderOptions, ThemeStatusBar, useGlobalScreenOptions } from '@/components/navigation';

import { getInitialRouteName } from './getInitialRouteName';

/**
 * Created once, outside the component; a stack made during render would be a new component type
 * each time and remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStackNavigator() {
  const user = useAppSelector((state) => state.user);
  // Decided once per start; later moves are explicit resets.
  const [initialRouteName] = useState(() => getInitialRouteName(user));
  // noHeaderOptions is spread last, so it wins over the global options wherever both set the same
  // key.
  const screenOptions = { ...useGlobalScreenOptions(), ...noHeaderOptions };

  return (
    <>
      <ThemeStatusBar />
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="Auth" component={AuthStackNavigator} />
        <Stack.Screen name="CustomerHome" component={CustomerBottomTabNavigator} />
        <Stack.Screen name="TechnicianHome" component={TechnicianBottomTabNavigator} />
        <Stack.Screen name="Machine" component={MachineStackNavigator} />
      </Stack.Navigator>
    </>
  );
}
