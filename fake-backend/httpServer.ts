import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getResponse } from 'msw';

import { ANSWER_KEY_HEADER, noteAnswer } from './control';
import { handlers } from './handlers';
import { hookHandlers } from './hooks';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const corsHeaders = (origin: string | undefined): Record<string, string> =>
  origin && LOCAL_ORIGIN.test(origin)
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      }
    : {};

async function toFetchRequest(incoming: IncomingMessage, origin: string) {
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = incoming.method ?? 'GET';
  return new Request(new URL(incoming.url ?? '/', origin), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : Buffer.concat(chunks),
  });
}

const routes = [...hookHandlers, ...handlers];
let answered = 0;

async function answer(incoming: IncomingMessage, outgoing: ServerResponse, log: boolean) {
  const cors = corsHeaders(incoming.headers.origin);
  const path = (incoming.url ?? '/').split('?')[0];
  // Method and path only: queries, bodies and headers may hold search texts, tokens and codes.
  if (log) console.log(`${incoming.method} ${path}`);
  if (incoming.method === 'OPTIONS') {
    outgoing.writeHead(204, cors).end();
    return;
  }
  const origin = `http://${incoming.headers.host ?? '127.0.0.1'}`;
  const request = await toFetchRequest(incoming, origin);
  const key = `http-${++answered}`;
  request.headers.set(ANSWER_KEY_HEADER, key);
  const response = await getResponse(routes, request);
  if (response && response.type !== 'error') noteAnswer(key, response.status);
  if (!response) {
    outgoing.writeHead(404, { ...cors, 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  if (response.type === 'error') {
    outgoing.destroy();
    return;
  }
  const headers: Record<string, string> = { ...cors };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  outgoing.writeHead(response.status, headers);
  outgoing.end(Buffer.from(await response.arrayBuffer()));
}

export interface FakeBackendServer {
  url: string;
  close: () => Promise<void>;
}

/** The fake back end as an HTTP server on 127.0.0.1 (port 0: any free port). */
export function startFakeBackendServer({
  port,
  log = false,
}: {
  port: number;
  log?: boolean;
}): Promise<FakeBackendServer> {
  const server = createServer((incoming, outgoing) => {
    answer(incoming, outgoing, log).catch((error: unknown) => {
      console.error('fake back end:', error instanceof Error ? error.message : error);
      if (!outgoing.headersSent) outgoing.writeHead(500).end();
      else outgoing.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
