import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts, demoPassword } from '../fake-backend/seed';
import type { State } from '../fake-backend/types';
import { SCREENS, setupBrowserApp, type ScreenKind } from './support/app';
import { keepPageBusy } from './support/busyPage';
import { signIn } from './support/flows';

const app = setupBrowserApp();

const customer = demoAccounts.customer;

const numbered = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** Replaces the customer's records of one kind by `count` copies of the first one. */
function giveCustomer<Kind extends 'bookings' | 'machines'>(
  kind: Kind,
  count: number,
  make: (template: State[Kind][number], n: number) => State[Kind][number],
) {
  app.backend.seed((state) => {
    const records = state[kind] as { customer_id: number }[];
    const template = records.find((record) => record.customer_id === customer.id);
    assert.ok(template);
    const others = records.filter((record) => record.customer_id !== customer.id);
    const mine = numbered(count).map((n) =>
      make(structuredClone(template) as State[Kind][number], n),
    );
    (state[kind] as unknown[]) = [...others, ...mine];
  });
}

const lists = [
  {
    name: 'an inbox of 25',
    tab: 'tab-NotificationsTab',
    list: 'notifications-list',
    rows: '[data-testid^="notification-"]',
    path: '/api/v1/inbox',
    total: 25,
    seed: () =>
      app.backend.seed((state) => {
        const others = state.inbox.filter((entry) => entry.account_id !== customer.id);
        const mine = numbered(25).map((n) => ({
          id: 5000 + n,
          account_id: customer.id,
          title: `Message ${n}`,
          is_read: 0,
          created_at: new Date(Date.UTC(2025, 2, 1, 0, n)).toISOString(),
        }));
        state.inbox = [...others, ...mine];
      }),
  },
  {
    name: 'a booking list of 25',
    tab: 'tab-BookingTab',
    list: 'booking-list',
    rows: '[data-testid^="booking-item-PAGE"]',
    path: '/api/v1/service',
    total: 25,
    seed: () =>
      giveCustomer('bookings', 25, (booking, n) => ({
        ...booking,
        id: 5000 + n,
        booking_code: `PAGE${String(n).padStart(3, '0')}`,
      })),
  },
  {
    name: 'a machine list of 11',
    tab: 'tab-ServiceTab',
    list: 'machine-list',
    rows: '[data-testid="machine-item"]',
    path: '/api/v1/machine',
    total: 11,
    seed: () =>
      giveCustomer('machines', 11, (machine, n) => ({
        ...machine,
        id: 5000 + n,
        serial_number: `PAGE-${n}`,
      })),
  },
];

/** Swipes to the end of the list until `total` rows stand there, waiting for each new page. */
async function pageToTheEnd(page: Page, listId: string, rowSelector: string, total: number) {
  const selector = `[data-testid="${listId}"] ${rowSelector}`;
  const list = page.getByTestId(listId);
  await page.locator(selector).first().waitFor({ timeout: 30_000 });
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let shown = await page.locator(selector).count(); shown < total;) {
    await page.mouse.wheel(0, 20 * box.height);
    // The next page adds rows; a list that missed its end never does.
    await page.waitForFunction(
      ([rows, before]) => document.querySelectorAll(rows).length > before,
      [selector, shown] as const,
      { timeout: 15_000 },
    );
    shown = await page.locator(selector).count();
  }
  return page.locator(selector).count();
}

// A phone's touch screen at scale 2 and a plain window at scale 1 lay the list out apart. The
// page is kept busy while it pages, so nothing the list leaves for an idle moment happens.
for (const screen of Object.keys(SCREENS) as ScreenKind[]) {
  describe(`paged lists in the browser, on a ${screen} screen`, () => {
    for (const { name, tab, list, rows, path, total, seed } of lists) {
      it(`pages to the end of ${name}, one page at a time and none past the last`, async () => {
        seed();
        const page = await app.open({ screen });
        await signIn(page, customer.email, demoPassword('customer'));
        await keepPageBusy(page);
        await page.getByTestId(tab).click();

        assert.equal(await pageToTheEnd(page, list, rows, total), total);
        // The dashboard's cards read their own short lists (size 5).
        const pages = app.backend
          .requests()
          .filter((request) => request.path === path && request.query.size === '10')
          .map((request) => request.query.page);
        assert.deepEqual(pages, numbered(Math.ceil(total / 10)).map(String));
      });
    }
  });
}
