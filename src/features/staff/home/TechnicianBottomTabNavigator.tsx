import { InboxHomeTabs } from '@/features/home';

import { STAFF_TABS } from './staffTabs';

/** The staff home: four tabs, the inbox one carrying the unread count. */
export function TechnicianBottomTabNavigator() {
  return <InboxHomeTabs tabs={STAFF_TABS} />;
}
