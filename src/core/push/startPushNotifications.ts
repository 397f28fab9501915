import {
  getMessaging,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { log } from '@/core/log';

import { errorText } from './errorText';
import { routeNotificationTap, type PushData } from './routeNotificationTap';

export const CHANNEL_ID = 'high-priority';

const isPush = (
  trigger: Notifications.NotificationTrigger,
): trigger is Notifications.PushNotificationTrigger =>
  trigger != null && 'type' in trigger && trigger.type === 'push';

/** The data of a reported notification: its own, or that of the push message behind it. */
function dataOf({ request }: Notifications.Notification): PushData {
  if (request.content.data && Object.keys(request.content.data).length > 0) {
    return request.content.data;
  }
  const { trigger } = request;
  return isPush(trigger) ? (trigger.remoteMessage?.data ?? trigger.payload) : undefined;
}

function onResponse(response: Notifications.NotificationResponse) {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    log.info('ACTION:', response.actionIdentifier);
    return;
  }
  log.info('NOTIFICATION1:', true);
  routeNotificationTap(dataOf(response.notification));
}

// The launch tap can be reported twice (as the last response and to the listener): route it once.
let lastRouted: string | undefined;
function onResponseOnce(response: Notifications.NotificationResponse) {
  const id = response.notification.request.identifier;
  if (id === lastRouted) return;
  lastRouted = id;
  onResponse(response);
}

async function showAsLocalNotification(message: RemoteMessage) {
  log.info('A new FCM message arrived!');
  if (!message.notification) return;
  await Notifications.scheduleNotificationAsync({
    content: {
      title: message.notification.title ?? null,
      body: message.notification.body ?? null,
      data: message.data ?? {},
    },
    trigger: { channelId: CHANNEL_ID },
  });
}

/** Configures the local-notification facility; gives back how to remove its listeners. */
function configureLocalNotifications() {
  // Our local copy of a foreground message shows; the push itself is not shown a second time.
  Notifications.setNotificationHandler({
    handleNotification: async ({ request }) => {
      const show = !isPush(request.trigger);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });

  registerDeviceForRemoteMessages(getMessaging())
    .then(() =>
      Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'High Priority',
        importance: Notifications.AndroidImportance.HIGH,
      }),
    )
    .catch((error: unknown) => log.error(errorText(error)));

  const listeners = [
    Notifications.addNotificationReceivedListener(() => log.info('NOTIFICATION1:', false)),
    Notifications.addNotificationResponseReceivedListener(onResponseOnce),
  ];

  Notifications.getLastNotificationResponseAsync()
    .then((response) => response && onResponseOnce(response))
    .catch((error: unknown) => log.error(errorText(error)));

  // Android asks for the permission to post; on iOS the system asks the user.
  Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  }).catch(() => {});

  return () => listeners.forEach((listener) => listener.remove());
}

// A second start (the root mounted again) replaces the handlers instead of doubling them.
let stopPrevious: (() => void) | undefined;

/** Sets up push reception at start; the handlers stay for the whole run. */
export async function startPushNotifications(): Promise<void> {
  stopPrevious?.();
  const removeListeners = configureLocalNotifications();
  const messaging = getMessaging();
  const unsubscribe = onMessage(messaging, (message) =>
    showAsLocalNotification(message).catch((error: unknown) => log.error(errorText(error))),
  );
  stopPrevious = () => {
    removeListeners();
    unsubscribe();
  };
  // Messages in the background or closed app are left to the system.
  setBackgroundMessageHandler(messaging, async () => {});
}
