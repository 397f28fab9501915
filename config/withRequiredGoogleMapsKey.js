// The address form's map draws with Google's SDK on both phones: without a key Android's throws
// as the map opens and iOS links none. Only prebuild runs the mods that check (run:android,
// run:ios and cloud builds prebuild too), so exports, the dev server and the tests need no key.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const MISSING_KEY =
  'GOOGLE_MAPS_API_KEY is not set: the Android and iOS apps need a Google Maps key for the ' +
  "address form's map. Set GOOGLE_MAPS_API_KEY to the key wherever the native projects are " +
  'made (npx expo prebuild, npx expo run:android or run:ios, a cloud build).';

const withRequiredGoogleMapsKey = (config, apiKey) => {
  const requireKey = (mod) => {
    if (!apiKey) throw new Error(MISSING_KEY);
    return mod;
  };
  return withInfoPlist(withAndroidManifest(config, requireKey), requireKey);
};

module.exports = withRequiredGoogleMapsKey;
