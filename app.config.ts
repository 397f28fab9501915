import type { ConfigContext, ExpoConfig } from 'expo/config';

import withRegisteredAppName from './config/withRegisteredAppName';

const APP_NAME = 'VelastraServiceCenter';

// Firebase service files are settings: real builds point these at the project's own files.
const googleServicesFile =
  process.env.GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.plist';

// The phones' Google Maps key is a setting too; without it the map shows no tiles.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig =>
  withRegisteredAppName(appConfig(config), APP_NAME);

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'velastra-service-center',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.velastra.servicecenter',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
  },
  android: {
    package: 'com.velastra.servicecenter',
    googleServicesFile,
    permissions: ['CAMERA', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-status-bar',
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    '@react-native-community/datetimepicker',
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 200 }],
    [
      'expo-camera',
      { cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera for photos and barcodes.' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to pick photos of your machines.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take photos of your machines.',
      },
    ],
    [
      'expo-location',
      {
        // The position is only read while the app is open.
        locationWhenInUsePermission:
          'Allow $(PRODUCT_NAME) to read your location for service visits.',
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    ['expo-notifications', { defaultChannel: 'high-priority' }],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleMapsApiKey, iosGoogleMapsApiKey: googleMapsApiKey },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    appName: { name: APP_NAME, displayName: APP_NAME },
    // No file-based router here, but left unset the CLI takes src/app for Expo Router's routes;
    // `app` is its default, a folder the project doesn't have.
    router: { root: 'app' },
  },
});
