import type { HomeTab } from '@/components/homeTabs';
import { ICONS } from '@/constants';
import { Notifications } from '@/features/inbox';

import { BookingStackNavigator } from '../booking';
import { DashboardScreen } from '../dashboard';
import { ProfileStackNavigator } from '../profile';

/** The staff home's tabs, in order: the customer's without "My Machine". */
export const STAFF_TABS: readonly HomeTab[] = [
  {
    name: 'DashboardTab',
    component: DashboardScreen,
    label: 'tabBarDashboardLabel',
    icon: ICONS.navIcnDashboard,
  },
  {
    name: 'BookingTab',
    component: BookingStackNavigator,
    label: 'tabBarBookingLabel',
    icon: ICONS.navIcnBooking,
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
