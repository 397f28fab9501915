import { http, HttpResponse } from 'msw';

import { control, type FailureOptions } from './control';
import type { State } from './types';

const readJson = async (request: Request) => {
  const text = await request.text();
  return text === '' ? {} : (JSON.parse(text) as unknown);
};

/** The test controls over HTTP, for browser tests and local runs (never part of the app). */
export const hookHandlers = [
  http.get('*/__fake__/otp/last', () => HttpResponse.json({ otp: control.lastOtp() })),
  http.get('*/__fake__/requests', () => HttpResponse.json(control.requests())),
  http.post('*/__fake__/reset', () => {
    control.reset();
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/__fake__/seed', async ({ request }) => {
    control.seed((await readJson(request)) as Partial<State>);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post('*/__fake__/fail-next', async ({ request }) => {
    const { path, ...options } = (await readJson(request)) as FailureOptions & { path?: string };
    if (typeof path !== 'string')
      return HttpResponse.json({ error: 'path is required' }, { status: 400 });
    control.failNext(path, options);
    return new HttpResponse(null, { status: 204 });
  }),
];
