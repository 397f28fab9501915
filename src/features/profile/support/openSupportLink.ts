import { Linking } from 'react-native';

import { log } from '@/core/log';

/** Opens a support link; with no app to handle it nothing happens and nothing is shown. */
export function openSupportLink(url: string, name: string) {
  Linking.openURL(url).catch(() => log.info(`No app opened the ${name} link`));
}
