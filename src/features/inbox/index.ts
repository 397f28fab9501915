export { Notifications } from './Notifications';
export { useNotificationCount } from './queries';
