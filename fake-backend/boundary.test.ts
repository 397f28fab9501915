import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's bundle never holds the fake back end or its test hooks: only tests and their
// helpers (the `test` and `testing` folders) import it.
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'test' || entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

it('no file of the app imports the fake back end', () => {
  const src = join(__dirname, '..', 'src');
  const offenders = sourceFiles(src).filter((file) =>
    /from ['"][^'"]*fake-backend|require\(['"][^'"]*fake-backend/.test(readFileSync(file, 'utf8')),
  );
  expect(offenders).toEqual([]);
});
