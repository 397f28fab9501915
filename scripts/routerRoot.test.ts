/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The app has no file-based router, but the Expo CLI takes a src/app folder for Expo Router's
// routes unless told otherwise: it says so on every start and export and names the folder in the
// bundle's address. Asked here the way `expo start` and `expo export` ask, in a process of its own.
const root = join(__dirname, '..');

const askTheCli = `
  const cli = require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] });
  const { createBundleUrlPathFromExpoConfig } = require(cli.replace(/package\\.json$/, 'build/src/start/server/middleware/metroOptions'));
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  const address = createBundleUrlPathFromExpoConfig(process.cwd(), exp, { platform: 'web', mainModuleName: 'index', mode: 'development' });
  process.stderr.write(JSON.stringify(address));
`;

it('the Expo CLI takes no folder of the app for a router root, and says nothing of one', () => {
  const run = spawnSync(process.execPath, ['-e', askTheCli], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  expect(run.status).toBe(0);
  const address = JSON.parse(run.stderr) as string;
  const routerRoot = new URL(address, 'http://localhost').searchParams.get('transform.routerRoot');

  expect(run.stdout).toBe('');
  expect(address).toMatch(/^\/index\.bundle\?platform=web/);
  expect(routerRoot).not.toBeNull();
  expect(existsSync(join(root, routerRoot ?? ''))).toBe(false);
});
