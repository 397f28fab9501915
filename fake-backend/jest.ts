/**
 * The fake back end inside a Jest test file, in-process through msw/node.
 *
 *   const backend = setupFakeBackend();   // top level of the test file
 *   setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
 *
 * Works in the project's default test environment (jest-expo): nothing else to set up.
 * `useFakeBackend` is the same function; its `use` name trips the hooks lint rule at the
 * top level of a file, hence `setupFakeBackend`.
 */
import path from 'node:path';

import { control, type FailureOptions, type RecordedRequest } from './control';
import { demoAccounts, demoPassword, type DemoAccountName } from './seed';

// The jest-expo environment resolves the "react-native" export condition, under which
// msw/node is null: load its Node build by path.
// Also: msw 2 needs @open-draft/deferred-promise, published as ESM only, which the shared
// Jest config does not transform; the CommonJS build that @mswjs/interceptors carries has
// the same interface.
jest.mock('@open-draft/deferred-promise', () => {
  try {
    return jest.requireActual('@open-draft/deferred-promise');
  } catch {
    const { dirname, join } = jest.requireActual<typeof import('node:path')>('node:path');
    const msw = dirname(require.resolve('msw/package.json'));
    return jest.requireActual(
      join(msw, '../@mswjs/interceptors/node_modules/@open-draft/deferred-promise'),
    );
  }
});

type MswNode = typeof import('msw/node');

const accounts = Object.fromEntries(
  (Object.keys(demoAccounts) as DemoAccountName[]).map((name) => [
    name,
    { ...demoAccounts[name], password: demoPassword(name) },
  ]),
) as { [Name in DemoAccountName]: (typeof demoAccounts)[Name] & { password: string } };

export type { FailureOptions, RecordedRequest };

/** Starts the fake for this test file and resets it to the seed before each test. */
export function setupFakeBackend() {
  const mswDir = path.dirname(require.resolve('msw/package.json'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { setupServer } = require(path.join(mswDir, 'lib/node/index.js')) as MswNode;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { handlers } = require('./handlers') as typeof import('./handlers');
  const server = setupServer(...handlers);

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    server.resetHandlers();
    control.reset();
  });
  afterAll(() => server.close());

  return { ...control, accounts, server };
}

export const useFakeBackend = setupFakeBackend;

export type FakeBackend = ReturnType<typeof setupFakeBackend>;
