/*
 * Exercises the inbox endpoints through a typed client against the fake backend. Each test starts
 * signed in as the customer and switches account only where the answer depends on the caller. Two
 * small helpers unwrap the page block and the unread count, so the tests compare plain values.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

interface Inbox {
  inbox_paginated: {
    current_page: number;
    total: number;
    data: { id: number; title: string; is_read: number; created_at: string }[];
  };
}

const inbox = (page = 1) =>
  api.get<Inbox>('/api/v1/inbox', { page, size: 2 }).then((body) => body.inbox_paginated);
const unread = () =>
  api.get<{ inbox_unread: number }>('/api/v1/inbox/count').then((body) => body.inbox_unread);

beforeEach(() => api.as('customer'));

it("lists the caller's own entries, newest first, to the last page", async () => {
  const first = await inbox();
  expect(first).toMatchObject({ current_page: 1, total: 5 });
  // toEqual is exact, so this also fails if the entry's account_id shows up in the answer.
  expect(first.data[0]).toEqual({
    id: 5,
    title: 'Please review the service report of VSC2503070007.',
    is_read: 0,
    created_at: '2025-03-07T09:45:00.000Z',
  });
  // Five entries at two a page make pages of 2, 2 and 1, with the oldest alone on page 3.
  expect((await inbox(3)).data.map((entry) => entry.id)).toEqual([1]);
});

it('marks one entry and then all entries read', async () => {
  expect(await unread()).toBe(3);
  await api.post('/api/v1/inbox/read/5');
  expect(await unread()).toBe(2);
  await api.post('/api/v1/inbox/read-all');
  expect(await unread()).toBe(0);
});

it("answers another user's entry with 404", async () => {
  expect(await api.refused(api.post('/api/v1/inbox/read/7'))).toMatchObject({ status: 404 });
});

it('keeps an inbox per user, staff included', async () => {
  api.as('admin');
  expect(await unread()).toBe(1);
  api.as(null);
  expect(await api.refused(unread())).toMatchObject({ status: 401 });
});
