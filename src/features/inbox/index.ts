export {
  getNotificationCount,
  getNotifications,
  updateStatusRead,
  updateStatusReadAll,
} from './api';
export { EmptyCard, NotificationItem } from './components';
export {
  useNotificationCount,
  useNotifications,
  useUpdateStatusRead,
  useUpdateStatusReadAll,
} from './queries';
export { Notifications } from './screens';
export type * from './types';
