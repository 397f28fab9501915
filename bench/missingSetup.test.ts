/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// On a fresh clone the browser benches lack the web export (or a Chromium): they say what to
// do in one line and fail, without a stack trace around it.
const root = join(__dirname, '..');
const missing = join(__dirname, 'no-such-folder');
// Any file stands in for Chromium here: the bench stops on the missing export before it starts one.
const noExport = { E2E_WEB_EXPORT: missing, CHROMIUM_PATH: process.execPath };
const runExportFirst = `No web export at ${missing}: run \`npm run export:e2e\` first.`;

it.each([
  { bench: 'bench/booking-list-scroll.ts', lacks: noExport, says: runExportFirst },
  { bench: 'bench/reads.ts', lacks: noExport, says: runExportFirst },
  {
    bench: 'bench/reads.ts',
    lacks: { CHROMIUM_PATH: join(missing, 'chromium') },
    says: 'Chromium not found (see README).',
  },
])('$bench says alone what it lacks: $says', ({ bench, lacks, says }) => {
  // The bench writes a photo for its flows as it loads: into a folder of its own, gone after.
  const scratch = mkdtempSync(join(tmpdir(), 'bench-'));
  const run = spawnSync(process.execPath, ['--import', 'tsx', bench], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...lacks, TMPDIR: scratch },
  });
  rmSync(scratch, { recursive: true, force: true });
  expect(run.stderr).toBe(`${says}\n`);
  expect(run.stdout).toBe('');
  expect(run.status).not.toBe(0);
});
