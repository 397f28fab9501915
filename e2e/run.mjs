// Runs the browser tests with Node's test runner, after checking that a Chromium is there.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

const which = (name) => spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
/**
 * An empty CHROMIUM_PATH counts as unset. A name that is not found gives an empty string, which
 * find(Boolean) skips, so the first hit in this order wins.
 */
const chromium =
  process.env.CHROMIUM_PATH ||
  ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
    .map(which)
    .find(Boolean);

if (!chromium) {
  console.error(
    'The browser tests need Chromium, and none was found.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its binary.',
  );
  process.exit(1);
}

/**
 * The paths are relative, so the script has to be started from the folder that holds e2e.
 */
const specs = readdirSync(here)
  .filter((name) => name.endsWith('.spec.ts'))
  .map((name) => `e2e/${name}`);

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...specs, ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
// The status is null when a signal ended the run; that counts as a failure.
process.exit(result.status ?? 1);
