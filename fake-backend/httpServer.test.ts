// Loads the Jest set-up of msw's dependencies; the server itself answers over real sockets.
import './jest';
import { request as httpRequest } from 'node:http';

import { control } from './control';
import { startFakeBackendServer, type FakeBackendServer } from './httpServer';

let server: FakeBackendServer;
beforeAll(async () => {
  server = await startFakeBackendServer({ port: 0 });
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// Plain node:http: the jest-expo environment puts a stand-in in place of fetch.
const send = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  new Promise<Answer>((resolve, reject) => {
    const outgoing = httpRequest(`${server.url}${path}`, { method, headers }, (incoming) => {
      let text = '';
      incoming.on('data', (chunk) => (text += chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: text }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });

const json = { 'Content-Type': 'application/json' };

it('serves the envelope on 127.0.0.1 with CORS for a local origin', async () => {
  const origin = 'http://localhost:8081';
  const answer = await send(
    'POST',
    '/api/v1/auth/login',
    { ...json, Origin: origin },
    {
      username: 'nobody@example.com',
      password: 'x',
      device_token: 'd',
    },
  );
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(answer.status).toBe(422);
  expect(answer.headers['access-control-allow-origin']).toBe(origin);
  expect(JSON.parse(answer.body)).toEqual({
    data_header: { message: 'The e-mail or password is incorrect.' },
    data_body: null,
  });
  expect(control.requests().at(-1)).toMatchObject({ path: '/api/v1/auth/login', status: 422 });

  const preflight = await send('OPTIONS', '/api/v1/inbox', { Origin: origin });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
  const foreign = await send('OPTIONS', '/api/v1/inbox', { Origin: 'https://example.com' });
  expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
});

it('gives the last one-time code and resets through its test hooks', async () => {
  const lastOtp = async () => JSON.parse((await send('GET', '/__fake__/otp/last')).body);
  await send(
    'POST',
    '/api/v1/auth/otp',
    { ...json, Authorization: 'Bearer demo-token-unconfirmed' },
    { otp_type: 'EMAIL' },
  );
  expect(await lastOtp()).toEqual({ otp: expect.stringMatching(/^\d{4}$/) });
  await send('POST', '/__fake__/reset');
  expect(await lastOtp()).toEqual({ otp: null });
});
