import { InboxHomeTabs } from '@/features/home';

import { CUSTOMER_TABS } from './customerTabs';

/** The customer's home: five tabs, the inbox one carrying the unread count. */
export function CustomerBottomTabNavigator() {
  return <InboxHomeTabs tabs={CUSTOMER_TABS} />;
}
