import type { ExpoConfig } from 'expo/config';

declare const withRequiredGoogleMapsKey: (
  config: ExpoConfig,
  apiKey: string | undefined,
) => ExpoConfig;
export default withRequiredGoogleMapsKey;
