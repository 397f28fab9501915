/*
 * Serves a signed-in account's messages: listing them, counting the unread and marking them read.
 * Every route starts from the same per-caller selection, so an account reads and changes just its
 * own entries.
 */
import { fail } from '../lib/envelope';
import { pageOf, paginated } from '../lib/paging';
import { ok, route } from '../lib/route';
import { pathNumber } from '../lib/validate';
import { db } from '../store';
import type { Account } from '../types';

/**
 * filter builds a new array, so sorting leaves the store's order alone, but its elements are the
 * stored objects: setting is_read on one is what later counts see. Equal times fall back to the
 * higher id.
 */
const entriesOf = (caller: Account) =>
  db()
    .inbox.filter((entry) => entry.account_id === caller.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

export const inboxHandlers = [
  route('get', '/api/v1/inbox', 'signed-in', ({ caller, query }) => {
    const page = pageOf(query);
    const entries = entriesOf(caller).map(({ account_id, ...entry }) => entry);
    return ok({ inbox_paginated: paginated(entries, page) });
  }),

  route('post', '/api/v1/inbox/read-all', 'signed-in', ({ caller }) => {
    for (const entry of entriesOf(caller)) entry.is_read = 1;
    return ok(null, 'All messages marked as read');
  }),

  route('post', '/api/v1/inbox/read/:id', 'signed-in', ({ caller, params }) => {
    const id = pathNumber(params.id, 'Message');
    const entry =
      entriesOf(caller).find((candidate) => candidate.id === id) ?? fail(404, 'Message not found.');
    entry.is_read = 1;
    return ok(null, 'Message marked as read');
  }),

  route('get', '/api/v1/inbox/count', 'signed-in', ({ caller }) =>
    ok({ inbox_unread: entriesOf(caller).filter((entry) => entry.is_read === 0).length }),
  ),
];
