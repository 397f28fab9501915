import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useGlobalScreenOptions } from '@/components/navigation';
import type { CustomerProfileStackParamList, StaffProfileStackParamList } from '@/core/navigation';
import { useTranslation, type TxKey } from '@/i18n';

import { ProfileAdapterProvider, type ProfileAdapter } from '../adapter';
import { AboutUs, ChangePassword, EditProfile, Profile, SettingsScreen } from '../screens';

type ProfileStackParamList = CustomerProfileStackParamList & StaffProfileStackParamList;
type PushedRoute = Exclude<keyof ProfileStackParamList, 'Profile'>;

/** A route above the overview, with its title key. */
export type ProfileStackRoute = readonly [name: PushedRoute, screen: ComponentType, title: TxKey];

const SHARED: readonly ProfileStackRoute[] = [
  ['EditProfile', EditProfile, 'changePersonalDataLabel'],
  ['ChangePassword', ChangePassword, 'changePasswordLabel'],
  ['Setting', SettingsScreen, 'settingLabel'],
  ['AboutUs', AboutUs, 'aboutUsLabel'],
];

const Stack = createNativeStackNavigator<ProfileStackParamList>();

interface Props {
  /** Which profile the screens read and write. */
  adapter: ProfileAdapter;
  /** The area's own routes beside the shared ones. */
  extraRoutes?: readonly ProfileStackRoute[];
}

/** A profile tab's stack: the overview, the two forms, settings and support. */
export function ProfileStack({ adapter, extraRoutes = [] }: Props) {
  // Titles follow the language: the stack draws again when it changes.
  const { t } = useTranslation();
  return (
    <ProfileAdapterProvider adapter={adapter}>
      <Stack.Navigator initialRouteName="Profile" screenOptions={useGlobalScreenOptions()}>
        <Stack.Screen
          name="Profile"
          component={Profile}
          options={{
            title: t('tabBarProfileLabel'),
            headerTitleAlign: 'center',
            headerLeft: () => null,
          }}
        />
        {[...SHARED, ...extraRoutes].map(([name, screen, title]) => (
          <Stack.Screen key={name} name={name} component={screen} options={{ title: t(title) }} />
        ))}
      </Stack.Navigator>
    </ProfileAdapterProvider>
  );
}
