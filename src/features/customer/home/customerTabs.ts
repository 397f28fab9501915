import type { HomeTab } from '@/components/homeTabs';
import { ICONS } from '@/constants';
import { Notifications } from '@/features/inbox';

import { BookingStackNavigator } from '../booking';
import { DashboardScreen } from '../dashboard';
import { ProfileStackNavigator } from '../profile';
import { ServiceStackNavigator } from '../service';

/** The customer home's tabs, in order; the first is where the home opens. */
export const CUSTOMER_TABS: readonly HomeTab[] = [
  {
    name: 'DashboardTab',
    component: DashboardScreen,
    label: 'tabBarDashboardLabel',
    icon: ICONS.navIcnDashboard,
  },
  {
    name: 'BookingTab',
    component: BookingStackNavigator,
    label: 'BookingModule.TabBarBooking',
    icon: ICONS.navIcnBooking,
  },
  {
    name: 'ServiceTab',
    component: ServiceStackNavigator,
    label: 'ServiceModule.TabBarService',
    icon: ICONS.navIcnService,
  },
  {
    name: 'NotificationsTab',
    component: Notifications,
    label: 'tabBarNotificationLabel',
    icon: ICONS.navIcnNotification,
    inbox: true,
  },
  {
    name: 'ProfileTab',
    component: ProfileStackNavigator,
    label: 'tabBarProfileLabel',
    icon: ICONS.navIcnProfile,
  },
];
