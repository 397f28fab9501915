// Runs as a child process (introspectNativeConfig.ts), given what to read and the project's
// folder: Node's own loader evaluates the config there, which in a Jest worker would see
// neither the test's environment nor its module registry. Sends back what prebuild would write
// for one platform, read through every config plugin without writing a file, or with "public"
// the config that exports and the dev server read.
const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
const { getConfig } = require('expo/config');
const { compileModsAsync } = require('expo/config-plugins');

const [kind, projectRoot] = process.argv.slice(2);

const read = async () => {
  if (kind === 'public') {
    return getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
  }
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: [kind] });
  const compiled = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: [kind],
    assertMissingModProviders: false,
  });
  return compiled._internal.modResults[kind];
};

read().then(
  (result) => process.send({ result }),
  (error) => process.send({ error: String(error?.message ?? error) }),
);
