import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makePng } from '../../fake-backend/lib/png';

/** A small picture on disk for the browser's file chooser. */
export function photoFile(name = 'machine.png') {
  const path = join(mkdtempSync(join(tmpdir(), 'vsc-e2e-')), name);
  writeFileSync(path, makePng([200, 120, 40], 16));
  return path;
}
