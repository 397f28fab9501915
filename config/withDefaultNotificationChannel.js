// Firebase shows the pushes that arrive in the background on this channel. The messaging library
// declares the same meta-data with its own firebase.json setting (empty without one): the app's
// value is marked to replace it, or the manifest merger stops the build at the clash.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CHANNEL_META_DATA = 'com.google.firebase.messaging.default_notification_channel_id';

const withDefaultNotificationChannel = (config, channelId) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      CHANNEL_META_DATA,
      channelId,
    );
    const item = application['meta-data'].find(
      (entry) => entry.$['android:name'] === CHANNEL_META_DATA,
    );
    item.$['tools:replace'] = 'android:value';
    mod.modResults = manifest;
    return mod;
  });

module.exports = withDefaultNotificationChannel;
