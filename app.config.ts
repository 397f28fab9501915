import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';

import withDefaultNotificationChannel from './config/withDefaultNotificationChannel';
import withRegisteredAppName from './config/withRegisteredAppName';
import withRequiredGoogleMapsKey from './config/withRequiredGoogleMapsKey';

const APP_NAME = 'VelastraServiceCenter';

// The channel the app posts its notifications to (src/core/push), and Firebase its background ones.
const NOTIFICATION_CHANNEL = 'high-priority';

// Firebase service files are settings: real builds point these at the project's own files.
const googleServicesFile =
  process.env.GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.plist';

// The phones' Google Maps key is a setting too; a native build stops without it.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig =>
  withPlugins(appConfig(config), [
    [withRegisteredAppName, APP_NAME],
    [withDefaultNotificationChannel, NOTIFICATION_CHANNEL],
    [withRequiredGoogleMapsKey, googleMapsApiKey],
  ]);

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
    // The app takes photos and reads codes; it never records sound, so it asks for no microphone.
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera for photos and barcodes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to pick photos of your machines.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take photos of your machines.',
        microphonePermission: false,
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
    'expo-notifications',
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
