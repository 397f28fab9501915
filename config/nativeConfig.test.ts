/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { introspectNativeConfig, readPublicConfig } from './testing/introspectNativeConfig';

type Attributes = Record<string, string>;
type Element = { $: Attributes };
/**
 * The manifest as parsed XML: attributes sit under `$` and child elements in arrays, even a single
 * `application`. A kind of child that does not occur has no key, hence the optional ones.
 */
type AndroidManifest = {
  manifest: {
    $: Attributes;
    'uses-permission'?: Element[];
    application: { 'meta-data'?: Element[] }[];
  };
};
type InfoPlist = Record<string, unknown>;

const MAPS_KEY = 'test-maps-key';

describe('the Android project', () => {
  let manifest: AndroidManifest['manifest'];
  // Evaluating the config takes a child process, so it is done once and shared; the tests below
  // only read the result.
  beforeAll(async () => {
    const android = await introspectNativeConfig('android', { GOOGLE_MAPS_API_KEY: MAPS_KEY });
    manifest = (android.manifest as AndroidManifest).manifest;
  });
  // Returns every entry of that name, so comparing with a one-item list also fails on a duplicate.
  // It reads `manifest` when called, after `beforeAll` has set it.
  const metaData = (name: string) =>
    (manifest.application[0]['meta-data'] ?? []).filter((item) => item.$['android:name'] === name);

  test('holds its notification channel over the messaging library’s empty one', () => {
    // The messaging library declares the same meta-data from its own settings (empty here):
    // without tools:replace the manifest merger stops at the clash.
    expect(metaData('com.google.firebase.messaging.default_notification_channel_id')).toEqual([
      {
        $: {
          'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
          'android:value': 'high-priority',
          'tools:replace': 'android:value',
        },
      },
    ]);
    // The `tools:` prefix means something only if the root element declares its namespace.
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  test('gets the Google Maps key', () => {
    expect(metaData('com.google.android.geo.API_KEY')).toEqual([
      { $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': MAPS_KEY } },
    ]);
  });

  test('asks for no microphone', () => {
    // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so
    // it is the opposite of a request and must not count as one.
    const asked = (manifest['uses-permission'] ?? [])
      .filter((item) => item.$['tools:node'] !== 'remove')
      .map((item) => item.$['android:name']);
    // Shows that the list really holds permissions; on an empty one the microphone check would
    // pass without proving anything.
    expect(asked).toContain('android.permission.CAMERA');
    expect(asked).not.toContain('android.permission.RECORD_AUDIO');
  });
});

describe('the iOS project', () => {
  let infoPlist: InfoPlist;
  beforeAll(async () => {
    const ios = await introspectNativeConfig('ios', { GOOGLE_MAPS_API_KEY: MAPS_KEY });
    infoPlist = ios.infoPlist as InfoPlist;
  });

  test('gets the Google Maps key', () => {
    expect(infoPlist.GMSApiKey).toBe(MAPS_KEY);
  });

  test('asks for no microphone', () => {
    // The camera text shows that the plugins' usage descriptions did reach this plist, which gives
    // the missing microphone text its meaning.
    expect(infoPlist.NSCameraUsageDescription).toEqual(expect.any(String));
    expect(infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });
});

describe('without a Google Maps key', () => {
  // With `undefined` the variable is deleted from the child's environment, so a key set in the
  // developer's own shell cannot change the outcome.
  test.each([
    ['android', undefined],
    ['android', ''],
    ['ios', undefined],
    ['ios', ''],
  ] as const)('the %s project is not made (key %p)', async (platform, key) => {
    await expect(introspectNativeConfig(platform, { GOOGLE_MAPS_API_KEY: key })).rejects.toThrow(
      /GOOGLE_MAPS_API_KEY/,
    );
  });

  test('the config that exports, the dev server and the tests read still loads', async () => {
    const config = await readPublicConfig({ GOOGLE_MAPS_API_KEY: undefined });
    expect(config.name).toBe('VelastraServiceCenter');
  });
});

describe('the CLI without a Google Maps key', () => {
  const root = path.resolve(__dirname, '..');
  let project: string;
  beforeAll(() => {
    // A copy of what prebuild reads, so that a prebuild that went ahead writes nowhere here.
    project = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
    for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'config']) {
      cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
    }
    // Linked rather than copied, since the CLI and the config plugins only need to resolve their
    // packages from the project folder.
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  });
  // Removes the link itself and leaves the real `node_modules` it points to alone.
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  test.each([
    ['prebuild --no-install --platform android'],
    ['prebuild --no-install --platform ios'],
    ['run:android --no-install --no-bundler'],
  ])('expo %s stops at once, names the key and writes no native project', (command) => {
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    // `env` is a copy, so the deletion does not reach this process or other tests.
    delete env.GOOGLE_MAPS_API_KEY;
    // Splitting on spaces turns `prebuild --no-install --platform ios` into four arguments, so no
    // argument in the table may contain a space. A run cut off by the timeout has a null status,
    // which is not 0 either; the message check below tells the two apart.
    const run = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), ...command.split(' ')],
      {
        cwd: project,
        env,
        encoding: 'utf8',
        timeout: 120_000,
      },
    );
    expect(run.status).not.toBe(0);
    expect(run.stdout + run.stderr).toMatch(/GOOGLE_MAPS_API_KEY is not set/);
    // Matches an indented `at` at the start of any line, the form of a stack trace: the user
    // should see the message alone.
    expect(run.stderr).not.toMatch(/^\s+at /m);
    // Both folders are checked whatever the command's platform, because neither was copied into
    // the project.
    expect(existsSync(path.join(project, 'android'))).toBe(false);
    expect(existsSync(path.join(project, 'ios'))).toBe(false);
  });
});
