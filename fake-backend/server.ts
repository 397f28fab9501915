// `npm run backend`: the fake back end for local runs and the browser tests.
import { demoAccounts, type DemoAccountName } from './seed';
import { settings } from './settings';
import { startFakeBackendServer } from './httpServer';

startFakeBackendServer({ port: settings.port, log: true }).then(
  ({ url }) => {
    console.log(`Fake back end on ${url}`);
    for (const name of Object.keys(demoAccounts) as DemoAccountName[]) {
      console.log(`  ${name}: ${demoAccounts[name].email}`);
    }
    console.log('  passwords and the one-time code: see fake-backend/README.md');
  },
  (error: unknown) => {
    console.error(
      'The fake back end could not start:',
      error instanceof Error ? error.message : error,
    );
    process.exit(1);
  },
);
