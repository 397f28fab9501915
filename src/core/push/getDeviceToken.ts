import { getMessaging, getToken } from '@react-native-firebase/messaging';

import { log } from '@/core/log';

import { errorText } from './errorText';

/** The messaging service's device token, or nothing when it cannot be had. Never logged. */
export async function getDeviceToken(): Promise<string | undefined> {
  try {
    return (await getToken(getMessaging())) || undefined;
  } catch (error) {
    log.error('getToken Error:', errorText(error));
    return undefined;
  }
}
