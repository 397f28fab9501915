// The native projects start the component that the entry registers, under the app's own
// name rather than Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const withRegisteredAppName = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^{=]*[{=]\s*(?:return\s+)?)"main"/,
      `$1"${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
};

module.exports = withRegisteredAppName;
