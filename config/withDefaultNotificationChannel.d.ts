/*
 * Types the CommonJS plugin of the same name for TypeScript callers.
 */
import type { ExpoConfig } from 'expo/config';

declare const withDefaultNotificationChannel: (config: ExpoConfig, channelId: string) => ExpoConfig;
export default withDefaultNotificationChannel;
