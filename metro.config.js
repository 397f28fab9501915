// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests' export (E2E_HARNESS=1) starts through a harness that can also show
// test pages; every other bundle starts the app alone and never contains the harness.
if (process.env.E2E_HARNESS === '1') {
  const harnessStart = path.resolve(__dirname, 'e2e/harness/startApp.web.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === '@/app/startApp') {
      return { type: 'sourceFile', filePath: harnessStart };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
