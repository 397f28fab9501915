/*
 * Types the CommonJS plugin; the name to register is required.
 */
import type { ExpoConfig } from 'expo/config';

declare const withRegisteredAppName: (config: ExpoConfig, name: string) => ExpoConfig;
export default withRegisteredAppName;
