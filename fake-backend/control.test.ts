/*
 * Checks the controls of the fake back end through the app's own HTTP client: the request log,
 * failures on demand and the reset. Each test signs in as the customer, sends requests and
 * compares what the client reports with what the fake recorded.
 */
import { httpClient } from '@/core/http';

import { setupFakeBackend } from './jest';
import { contractClient } from './testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

const count = () => httpClient.get('/api/v1/inbox/count');
/**
 * Turns a rejection into a plain value. Success gives 'resolved', so an undefined result means a
 * rejection without an answer.
 */
const rejection = (request: Promise<unknown>) =>
  request.then(
    () => 'resolved',
    (failure: unknown) => failure,
  );

beforeEach(() => api.as('customer'));

it('records method, path, parsed query, parsed body and status', async () => {
  await httpClient.get('/api/v1/service', { page: 1, size: 5, booking_code: '' });
  // Booking 3 cannot be cancelled, which shows that refused requests are logged with their status
  // too.
  await rejection(httpClient.put('/api/v1/service/3/cancel', { reason: 'x' }));
  expect(backend.requests()).toEqual([
    {
      method: 'GET',
      path: '/api/v1/service',
      query: { page: '1', size: '5', booking_code: '' },
      body: undefined,
      status: 200,
    },
    {
      method: 'PUT',
      path: '/api/v1/service/3/cancel',
      query: {},
      body: { reason: 'x' },
      status: 409,
    },
  ]);
});

describe('failNext', () => {
  it.each([
    [
      { status: 503, message: 'Down for maintenance' },
      { data_header: { message: 'Down for maintenance' }, data_body: null },
    ],
    [{ status: 500, envelope: false }, 'Internal Server Error'],
    [{ status: 418, body: { teapot: true } }, { teapot: true }],
    [{ drop: true }, undefined],
  ])('%j fails only the next request of the path', async (options, failure) => {
    backend.failNext('/api/v1/inbox/count', options);
    expect(await rejection(count())).toEqual(failure);
    // The failure was used up by the first call, so the same path now reaches the real route.
    await expect(count()).resolves.toMatchObject({ data_body: { inbox_unread: 3 } });
  });

  it("holds an answer past the client's time-out: the request ends with no answer", async () => {
    // These three stay real so that promise and stream work goes on while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      backend.failNext('/api/v1/inbox/count', { delayMs: 'infinite' });
      const outcome = rejection(count());
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await outcome).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('holds an answer and then gives the real one', async () => {
    backend.failNext('/api/v1/service/:id', { delayMs: 20, method: 'GET' });
    // A delay without a status falls through to the route after 20 ms.
    await expect(httpClient.get('/api/v1/service/1')).resolves.toMatchObject({
      data_body: { service: { id: 1 } },
    });
  });
});

it('reset brings back the seed and forgets requests and failures', async () => {
  backend.seed((state) => {
    state.inbox = [];
  });
  backend.failNext('/api/v1/inbox');
  // This path differs from the failing one, so the failure is still pending at the reset.
  await count();
  backend.reset();
  expect(backend.requests()).toEqual([]);
  await expect(httpClient.get('/api/v1/inbox')).resolves.toMatchObject({
    data_body: { inbox_paginated: { total: 5 } },
  });
});
