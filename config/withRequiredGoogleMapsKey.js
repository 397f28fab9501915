// The address form's map draws with Google's SDK on both phones: without a key Android's throws
// as the map opens and iOS links none. Making the native projects therefore needs the key, while
// exports, the dev server and the tests need none: the CLI's commands that make the projects
// stop before they write anything, and the mods that only prebuild runs check again for any
// other way in.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const MISSING_KEY =
  'GOOGLE_MAPS_API_KEY is not set: the Android and iOS apps need a Google Maps key for the ' +
  "address form's map. Set GOOGLE_MAPS_API_KEY to the key wherever the native projects are " +
  'made (npx expo prebuild, npx expo run:android or run:ios, a cloud build).';

// The Expo CLI's commands that make the native projects (a cloud build runs prebuild too).
const MAKES_NATIVE_PROJECTS = new Set(['prebuild', 'run:android', 'run:ios']);

// Named as the CLI names a config's own errors, so it prints the message alone.
const missingKey = () => Object.assign(new Error(MISSING_KEY), { name: 'ConfigError' });

const withRequiredGoogleMapsKey = (config, apiKey, argv = process.argv) => {
  if (!apiKey && MAKES_NATIVE_PROJECTS.has(argv[2])) throw missingKey();
  const requireKey = (mod) => {
    if (!apiKey) throw missingKey();
    return mod;
  };
  return withInfoPlist(withAndroidManifest(config, requireKey), requireKey);
};

module.exports = withRequiredGoogleMapsKey;
