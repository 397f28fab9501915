import { delay, http, HttpResponse, matchRequestUrl } from 'msw';

import { formEntries } from './lib/formEntries';
import { db, resetState } from './store';
import type { State } from './types';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Parsed JSON, the fields of a multipart form (files as {name, type, size}), or undefined. */
  body: unknown;
  /** Status of the answer, once given. */
  status?: number;
}

export interface FailureOptions {
  /** Status of the failing answer; 500 when neither `drop` nor `delayMs` is given. */
  status?: number;
  /** Answer exactly this body (an object as JSON, a text as plain text). */
  body?: unknown;
  /** With the usual envelope and `message` (default), or a body that is no envelope. */
  envelope?: boolean;
  message?: string;
  /** Hold the answer this long first ('infinite': never answer). */
  delayMs?: number | 'infinite';
  /** No answer at all: the connection fails. */
  drop?: boolean;
  /** Only requests of this method; any method when left out. */
  method?: string;
}

const recorded: RecordedRequest[] = [];
const recordedById = new Map<string, RecordedRequest>();
let failures: { path: string; options: FailureOptions }[] = [];

const queryOf = (url: URL) => {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of url.searchParams) {
    const held = query[key];
    query[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  return query;
};

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const fields = formEntries(await request.formData()).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size },
    ]);
    return Object.fromEntries(fields);
  }
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Set by the HTTP server so that it can note the status of the answer it sends. */
export const ANSWER_KEY_HEADER = 'x-fake-backend-request';

const isBackendPath = (path: string) => path.startsWith('/api/') || path.startsWith('/storage/');

/** Records every request and answers the failures that tests asked for; runs before the routes. */
export const controlHandler = http.all('*', async ({ request, requestId }) => {
  const url = new URL(request.url);
  if (!isBackendPath(url.pathname)) return undefined;
  const entry: RecordedRequest = {
    method: request.method,
    path: url.pathname,
    query: queryOf(url),
    body: await bodyOf(request.clone()),
  };
  recorded.push(entry);
  recordedById.set(request.headers.get(ANSWER_KEY_HEADER) ?? requestId, entry);
  const index = failures.findIndex(
    ({ path, options }) =>
      (!options.method || options.method.toUpperCase() === request.method) &&
      matchRequestUrl(url, `*${path}`).matches,
  );
  if (index === -1) return undefined;
  const [{ options }] = failures.splice(index, 1);
  if (options.delayMs !== undefined) await delay(options.delayMs);
  if (options.drop) return HttpResponse.error();
  if (options.delayMs !== undefined && options.status === undefined) return undefined;
  const status = options.status ?? 500;
  if (options.body !== undefined) {
    return typeof options.body === 'string'
      ? new HttpResponse(options.body, { status, headers: { 'Content-Type': 'text/plain' } })
      : HttpResponse.json(options.body, { status });
  }
  if (options.envelope === false) {
    return new HttpResponse('Internal Server Error', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  return HttpResponse.json(
    {
      data_header: { message: options.message ?? 'The server could not handle the request.' },
      data_body: null,
    },
    { status },
  );
});

/** Notes the status of the answer given to a recorded request. */
export function noteAnswer(requestId: string, status: number) {
  const entry = recordedById.get(requestId);
  if (entry) entry.status = status;
  recordedById.delete(requestId);
}

/** What tests and local runs may do with the fake; never reachable from the app's bundle. */
export const control = {
  reset() {
    resetState();
    recorded.length = 0;
    recordedById.clear();
    failures = [];
  },
  /** Adds records (same id or code: replaced) and merges maps; or runs a function on the state. */
  seed(extra: Partial<State> | ((state: State) => void)) {
    const state = db();
    if (typeof extra === 'function') {
      extra(state);
      return;
    }
    for (const [key, value] of Object.entries(extra) as [keyof State, unknown][]) {
      const held = state[key];
      if (Array.isArray(held) && Array.isArray(value)) {
        const keyOf = (record: object) =>
          'id' in record ? record.id : 'code' in record ? record.code : record;
        const incoming = new Set(value.map(keyOf));
        (state[key] as unknown[]) = [
          ...held.filter((record: object) => !incoming.has(keyOf(record))),
          ...value,
        ];
      } else if (typeof held === 'object' && held !== null && typeof value === 'object') {
        Object.assign(held, value);
      } else {
        (state as unknown as Record<string, unknown>)[key] = value;
      }
    }
  },
  state: () => db(),
  requests: (): RecordedRequest[] => recorded.map((entry) => ({ ...entry })),
  /** The next request of `path` (an msw path, `:id` segments allowed) fails as told. */
  failNext(path: string, options: FailureOptions = {}) {
    failures.push({ path, options });
  },
  lastOtp: () => db().lastOtp,
};

export type FakeBackendControl = typeof control;
