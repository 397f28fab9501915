import { HomeTabNavigator, type HomeTab } from '@/components/homeTabs';
import { useNotificationCount } from '@/features/inbox';

/** A home's tabs with the inbox's unread count on its badge, read again on every tab press. */
export function InboxHomeTabs({ tabs }: { tabs: readonly HomeTab[] }) {
  const { data, refetch } = useNotificationCount();
  return (
    <HomeTabNavigator
      tabs={tabs}
      unread={data?.data_body?.inbox_unread}
      onTabPress={() => void refetch()}
    />
  );
}
