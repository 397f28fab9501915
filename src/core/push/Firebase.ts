import { getDeviceToken } from './getDeviceToken';
import { startPushNotifications } from './startPushNotifications';

/** Push messages: `start` once at mount, `getToken` for the login. */
export const Firebase = {
  Notification: {
    start: startPushNotifications,
    getToken: getDeviceToken,
  },
};
