import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useGlobalScreenOptions } from '@/components/navigation';
import type { CustomerProfileStackParamList } from '@/core/navigation';
import {
  AboutUsScreen,
  ChangePasswordScreen,
  EditProfileScreen,
  ProfileScreen,
  SettingScreen,
} from '@/features/profile';
import { useTranslation, type TxKey } from '@/i18n';

import { LocationScreen } from '../location';

const Stack = createNativeStackNavigator<CustomerProfileStackParamList>();

// The screens above the overview, with the shared header.
const PUSHED: [name: keyof CustomerProfileStackParamList, screen: ComponentType, title: TxKey][] = [
  ['EditProfile', EditProfileScreen, 'changePersonalDataLabel'],
  ['ChangePassword', ChangePasswordScreen, 'changePasswordLabel'],
  ['Setting', SettingScreen, 'settingLabel'],
  ['AboutUs', AboutUsScreen, 'aboutUsLabel'],
  ['Location', LocationScreen, 'CustomerModule.Location.HeaderLocation'],
];

/** The customer's profile tab. */
export function ProfileStackNavigator() {
  // Titles follow the language: the stack draws again when it changes.
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={useGlobalScreenOptions()}>
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{
          title: t('tabBarProfileLabel'),
          headerTitleAlign: 'center',
          headerLeft: () => null,
        }}
      />
      {PUSHED.map(([name, screen, title]) => (
        <Stack.Screen key={name} name={name} component={screen} options={{ title: t(title) }} />
      ))}
    </Stack.Navigator>
  );
}
