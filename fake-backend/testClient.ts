// For the fake back end's own contract tests: the app's HTTP client, signed in as a demo account.
import { httpClient } from '@/core/http';
import { setSession } from '@/core/testing/renderWithProviders';

import type { FakeBackend } from './jest';
import type { DemoAccountName } from './seed';

export interface Envelope<T = unknown> {
  data_header: { message?: string };
  data_body: T;
}

export function contractClient(backend: FakeBackend) {
  const lastStatus = () => backend.requests().at(-1)?.status;
  return {
    /** Sends the demo account's token from now on; null sends none. */
    as(name: DemoAccountName | null) {
      setSession(name === null ? {} : { token: backend.accounts[name].token });
    },
    withToken(token: string) {
      setSession({ token });
    },
    get: <T>(path: string, params?: Record<string, unknown>) =>
      httpClient.get<Envelope<T>>(path, params).then((answer) => answer.data_body),
    post: <T>(path: string, body?: unknown) =>
      httpClient.post<Envelope<T>>(path, body).then((answer) => answer.data_body),
    put: <T>(path: string, body?: unknown) =>
      httpClient.put<Envelope<T>>(path, body).then((answer) => answer.data_body),
    /** Awaits a refused request: its status and the envelope's message. */
    async refused(request: Promise<unknown>) {
      const failure = await request.then(
        () => {
          throw new Error(`expected a refusal, got a success (status ${lastStatus()})`);
        },
        (body: Envelope | undefined) => body,
      );
      return { status: lastStatus(), message: failure?.data_header?.message };
    },
  };
}
