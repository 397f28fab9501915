/*
 * Types the plugin: an undefined key is accepted, then judged there.
 */
import type { ExpoConfig } from 'expo/config';

declare const withRequiredGoogleMapsKey: (
  config: ExpoConfig,
  apiKey: string | undefined,
  argv?: readonly string[],
) => ExpoConfig;
export default withRequiredGoogleMapsKey;
