// Builds the three bundles and prints the size of what users download:
// Hermes bytecode for Android and iOS, JavaScript for the web.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const OUT = 'bench/out';

/**
 * Recurses into subfolders and flattens the results into one list. Each path keeps the `dir`
 * prefix it was called with, so it can go straight to `statSync`.
 */
const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const targets = [
  { platform: 'android', pattern: /\.hbc$/ },
  { platform: 'ios', pattern: /\.hbc$/ },
  { platform: 'web', pattern: /\.js$/ },
];

const rows = targets.map(({ platform, pattern }) => {
  const dir = join(OUT, platform);
  // Blocks until the export ends, so the platforms build one after another. A failing export
  // throws here, before any size is printed; its stderr is passed through to show why.
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  // Sums the matching files under `_expo` only. The patterns are anchored at the end, so a
  // `.js.map` file adds nothing to the web's size.
  const bytes = filesUnder(join(dir, '_expo'))
    .filter((file) => pattern.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  return { platform, bytes };
});

for (const { platform, bytes } of rows) {
  console.log(
    `${platform.padEnd(8)} ${(bytes / 1024).toFixed(1).padStart(9)} KiB  (${bytes} bytes)`,
  );
}
