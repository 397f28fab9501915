export { EmptyCard } from './EmptyCard';
export { formatInboxDate } from './formatInboxDate';
export { NotificationItem } from './NotificationItem';
