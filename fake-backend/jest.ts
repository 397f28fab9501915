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

import { getResponse, http } from 'msw';

import {
  ANSWER_KEY_HEADER,
  control,
  noteAnswer,
  type FailureOptions,
  type RecordedRequest,
} from './control';
import { noteHttpParsers } from './httpParsers';
import { makePng } from './lib/png';
import { demoAccounts, demoPassword, type DemoAccountName } from './seed';

type MswNode = typeof import('msw/node');

interface NativeFilePart {
  uri: string;
  name?: string | null;
  type?: string | null;
}

const isNativeFilePart = (value: unknown): value is NativeFilePart =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as NativeFilePart).uri === 'string';

type Append = (name: string, value: unknown, fileName?: string) => void;

/**
 * The phone's FormData streams a part given as {uri, name, type} from the file at `uri`;
 * Node's would send "[object Object]". Stand in for it with a small picture of that type.
 */
function streamNativeFileParts() {
  const prototype = FormData.prototype as unknown as { append: Append };
  const append = prototype.append;
  const bytes = makePng([128, 128, 128], 8);
  prototype.append = function (this: FormData, name, value, fileName) {
    if (!isNativeFilePart(value)) return append.call(this, name, value, fileName);
    const part = new Blob([bytes], { type: value.type ?? '' });
    return append.call(this, name, part, value.name || 'photo');
  };
  return () => {
    prototype.append = append;
  };
}

const accounts = Object.fromEntries(
  (Object.keys(demoAccounts) as DemoAccountName[]).map((name) => [
    name,
    { ...demoAccounts[name], password: demoPassword(name) },
  ]),
) as { [Name in DemoAccountName]: (typeof demoAccounts)[Name] & { password: string } };

export type { FailureOptions, RecordedRequest };

/** Starts the fake for this test file and resets it to the seed before each test. */
export function setupFakeBackend() {
  // The jest-expo environment resolves the "react-native" export condition, under which
  // msw/node is null: load its Node build by path.
  const mswDir = path.dirname(require.resolve('msw/package.json'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { setupServer } = require(path.join(mswDir, 'lib/node/index.js')) as MswNode;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { handlers } = require('./handlers') as typeof import('./handlers');
  const server = setupServer(...handlers);
  server.events.on('response:mocked', ({ requestId, response }) =>
    noteAnswer(requestId, response.status),
  );

  let restoreFormData = () => {};
  let closeParsers = () => {};
  beforeAll(() => {
    restoreFormData = streamNativeFileParts();
    closeParsers = noteHttpParsers();
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    server.resetHandlers();
    control.reset();
  });
  afterAll(() => {
    server.close();
    closeParsers();
    restoreFormData();
  });

  type Answer = (
    gate: Promise<void>,
    request: Request,
    requestId: string,
  ) => Promise<Response | undefined>;

  // The next request of `path` is answered by `answer`, which waits for `release` somewhere.
  const hold = (held: string, answer: Answer) => {
    let release = () => {};
    let came = false;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.all(
        `*${held}`,
        ({ request, requestId }) => {
          came = true;
          return answer(gate, request, requestId);
        },
        { once: true },
      ),
    );
    return { release, asked: () => came };
  };

  /**
   * Holds the next request of `path` until `release` is called; the fake then answers it (and
   * only then records it). `asked` tells whether it came.
   */
  const holdNext = (held: string) => hold(held, (gate) => gate.then(() => undefined));

  /**
   * Answers the next request of `path` at once, from the state as it is then, but hands the
   * answer over only when `release` is called: an answer that predates what the test changes
   * meanwhile. `asked` tells whether it came.
   */
  const holdAnswerNext = (held: string) =>
    hold(held, async (gate, request, requestId) => {
      // The inner pass records the request under this id, so its answer's status is noted.
      const headers = new Headers(request.headers);
      headers.set(ANSWER_KEY_HEADER, requestId);
      const answer = await getResponse(handlers, new Request(request, { headers }));
      await gate;
      return answer;
    });

  return { ...control, accounts, server, holdNext, holdAnswerNext };
}

export const useFakeBackend = setupFakeBackend;

export type FakeBackend = ReturnType<typeof setupFakeBackend>;
