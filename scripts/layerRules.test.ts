/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { ICruiseResult } from 'dependency-cruiser';

// The import rules of `npm run lint`, run over a small tree laid out as src/ is. The tree lives
// in a folder of its own, so the real src/ never holds a stray file, not even for a moment.
const root = join(__dirname, '..');

/**
 * Writes the given files to a temporary folder, runs dependency-cruiser on its src and returns one
 * "rule: from -> to" line per violation.
 */
const violations = (files: Record<string, string>): string[] => {
  const dir = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  try {
    // Lets the cruiser resolve '@/' imports inside the temporary tree. A caller's file at the same
    // path would replace this one.
    const tree = { 'tsconfig.json': '{ "compilerOptions": { "paths": { "@/*": ["./src/*"] } } }' };
    for (const [path, text] of Object.entries({ ...tree, ...files })) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // The working directory is the temporary tree, so 'src' and the reported paths are relative to
    // it, while the tool and the rules come from the repository by absolute path.
    const run = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        'src',
        '--config',
        join(root, '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    // Found violations must not end up here: the failing cases below need a zero status together
    // with a filled report. A process that could not start has a null status and throws too.
    if (run.status !== 0) throw new Error(run.stderr);
    const result = JSON.parse(run.stdout) as ICruiseResult;
    // Sorted, so the expected lists do not depend on the order of the report.
    return result.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

/**
 * The smallest tree that passes, and the base of each case below.
 */
const layers = {
  'src/core/config.ts': 'export const config = {};\n',
  'src/app/App.tsx': "import { config } from '@/core/config';\nexport const App = config;\n",
};

it('passes a tree whose every module sits in a layer', () => {
  expect(
    violations({
      ...layers,
      'src/app/App.test.tsx': "import { App } from './App';\nit('', () => App);\n",
    }),
  ).toEqual([]);
});

interface Case {
  beside: string;
  files: Record<string, string>;
  expected: string[];
}

// A module without any import edge is reported against itself, hence the same path on both sides
// of the last case.
it.each<Case>([
  {
    beside: 'a test that imports the app',
    files: { 'src/stray/x.test.tsx': "import { App } from '@/app/App';\nit('', () => App);\n" },
    expected: ['no-module-beside-the-layers: src/stray/x.test.tsx -> src/app/App.tsx'],
  },
  {
    beside: 'a module the app imports',
    files: {
      'src/app/App.tsx': "import { helper } from '@/stray/helper';\nexport const App = helper;\n",
      'src/stray/helper.ts': 'export const helper = 1;\n',
    },
    expected: ['no-folder-beside-the-layers: src/app/App.tsx -> src/stray/helper.ts'],
  },
  {
    beside: 'a module with no imports, imported by none',
    files: { 'src/stray/lonely.ts': 'export const lonely = 1;\n' },
    expected: ['no-lone-module-beside-the-layers: src/stray/lonely.ts -> src/stray/lonely.ts'],
  },
])('fails on $beside in a folder beside the layers', ({ files, expected }) => {
  // Later spreads win, so the second case swaps in its own App.tsx. That leaves config.ts imported
  // by nothing, which is accepted inside a layer. The exact match also fails on an extra
  // violation.
  expect(violations({ ...layers, ...files })).toEqual(expected);
});
