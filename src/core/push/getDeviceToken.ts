import { getMessaging, getToken } from '@react-native-firebase/messaging';

import { log } from '@/core/log';

/** The messaging service's device token, or nothing when it cannot be had. Never logged. */
export async function getDeviceToken(): Promise<string | undefined> {
  try {
    return (await getToken(getMessaging())) || undefined;
  } catch (error) {
    log.error('getToken Error:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
