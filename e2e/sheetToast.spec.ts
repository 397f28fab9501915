import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoAccounts, demoPassword, type DemoAccountName } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { keepPageBusy } from './support/busyPage';
import { signIn } from './support/flows';
import {
  centreOf,
  drawnOnTop,
  inWindow,
  lookAtToast,
  overlapOf,
  pressReaches,
} from './support/onTop';
import { openCustomerBooking } from './support/road';

const app = setupBrowserApp();

/** Polls `check` until it holds. */
async function until(check: () => Promise<boolean> | boolean, what: string, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the middle of `text` is the topmost thing drawn there: nothing lies over it. */
async function untilOnTop(page: Page, text: Locator) {
  await text.waitFor();
  await until(() => drawnOnTop(page, text), `${String(text)} is drawn on top`);
}

/** The card of the toast that says `message`. */
const toastCard = (page: Page, message: string) =>
  page.getByTestId('toastTouchableContainer').filter({ hasText: message });

// The demo customer's latest booking, still pending: the first of the booking list.
const pendingBooking = () => {
  const booking = app.backend.state().bookings.find((held) => held.id === 10);
  if (booking?.status !== 100) throw new Error('the seed has changed');
  return booking.booking_code;
};

async function openAs(account: DemoAccountName, busy = false) {
  const page = await app.open();
  await signIn(page, demoAccounts[account].email, demoPassword(account));
  if (busy) await keepPageBusy(page);
  return page;
}

/** On the pending booking, the cancellation sheet's reason step, `reason` typed when given. */
async function toCancellationForm(page: Page, reason?: string) {
  await openCustomerBooking(page, pendingBooking());
  await page.getByTestId('booking-cancel').click();
  await page.getByTestId('cancel-booking-continue').click();
  const field = page.getByPlaceholder('Enter your reason for cancellation');
  if (reason) await field.fill(reason);
  else await field.waitFor();
}

/** On an accepted booking, the assignment sheet with a technician chosen. */
async function toAssignmentSheet(page: Page) {
  await page.getByTestId('tab-BookingTab').click();
  await page.getByTestId('staff-booking-list').getByTestId('staff-booking-VSC2503030003').click();
  await page.getByTestId('action-assignTechnician').click();
  await page.getByTestId('technician').click();
  await page.getByTestId('technician-sheet-list').getByText('Eko Prasetyo').click();
  await page.getByTestId('technician-sheet-list').waitFor({ state: 'hidden' });
}

const CASES: [name: string, message: string, act: (message: string) => Promise<Page>][] = [
  [
    'the cancellation sheet, for an empty reason',
    'Please fill out the form first',
    async () => {
      const page = await openAs('customer');
      await toCancellationForm(page);
      await page.getByTestId('cancel-booking-submit').click();
      return page;
    },
  ],
  [
    'the cancellation sheet, for a refused cancellation',
    'The booking can no longer be cancelled.',
    async (message) => {
      app.backend.failNext('/api/v1/service/:id/cancel', { status: 422, message });
      const page = await openAs('customer');
      await toCancellationForm(page, 'Changed plans');
      await page.getByTestId('cancel-booking-submit').click();
      return page;
    },
  ],
  [
    'the assignment sheet, for a refused assignment',
    'The technician can no longer be assigned.',
    async (message) => {
      app.backend.failNext('/api/v1/admin/service/:id/assign', { status: 422, message });
      const page = await openAs('headTech');
      await toAssignmentSheet(page);
      await page.getByTestId('assign-technician-submit').click();
      return page;
    },
  ],
];

describe('a toast shows above the open sheet', () => {
  for (const [name, message, act] of CASES) {
    it(name, async () => {
      const page = await act(message);
      await untilOnTop(page, page.getByText(message, { exact: true }));
    });
  }
});

const sent = (method: string, ending: string) =>
  app.backend
    .requests()
    .filter((request) => request.method === method && request.path.endsWith(ending)).length;

interface SheetCase {
  name: string;
  account: DemoAccountName;
  /** The refused request: its path and what the back end says. */
  refused: { path: string; message: string };
  /** From the home to the sheet, ready to submit. */
  reach: (page: Page) => Promise<void>;
  submit: string;
  /** Every control of the sheet, the submit among them. */
  controls: string[];
  /** How many of the sheet's requests the back end received. */
  sent: () => number;
}

const SHEETS: SheetCase[] = [
  {
    name: 'the assignment sheet, after a refused assignment',
    account: 'headTech',
    refused: { path: '/api/v1/admin/service/:id/assign', message: 'The technician is on leave.' },
    reach: toAssignmentSheet,
    submit: 'assign-technician-submit',
    controls: ['technician', 'assign-technician-submit', 'assign-technician-cancel'],
    sent: () => sent('PUT', '/assign'),
  },
  {
    name: 'the cancellation sheet, after a refused cancellation',
    account: 'customer',
    refused: {
      path: '/api/v1/service/:id/cancel',
      message: 'The booking can no longer be cancelled.',
    },
    reach: (page) => toCancellationForm(page, 'Changed plans'),
    submit: 'cancel-booking-submit',
    controls: ['cancel-booking-submit', 'cancel-booking-back'],
    sent: () => sent('PUT', '/cancel'),
  },
];

/** Presses at (x, y) while the toast is still shown, so that it lies there if it lies anywhere. */
async function pressWhileShown(page: Page, toast: Locator, at: { x: number; y: number }) {
  assert.ok(await inWindow(page, toast), 'the toast went before the press could be tried');
  await page.mouse.click(at.x, at.y);
}

// A short toast is a message: it lies clear of an open sheet's controls, and nowhere does it
// take a press meant for what lies under it. A busy page, as on a slow phone, changes nothing.
for (const busy of [false, true]) {
  const pageKind = busy ? 'a busy page' : 'a calm page';

  describe(`a toast takes no press meant for what lies under it, on ${pageKind}`, () => {
    for (const { name, account, refused, reach, submit, controls, sent: count } of SHEETS) {
      it(`${name}: the controls lie clear, and a press at once sends again`, async () => {
        app.backend.failNext(refused.path, { status: 422, message: refused.message });
        const page = await openAs(account, busy);
        await reach(page);
        await page.getByTestId(submit).click();

        const look = await lookAtToast(page, refused.message, controls, submit);
        for (const { id, box, reached } of look.controls) {
          assert.equal(overlapOf(look.toast, box), undefined, `the toast lies over ${id}`);
          assert.ok(reached, `a press on ${id} goes elsewhere`);
        }

        assert.equal(count(), 1);
        const [submitted] = look.controls.filter(({ id }) => id === submit);
        await pressWhileShown(page, toastCard(page, refused.message), centreOf(submitted.box));
        await until(() => count() === 2, 'the request is sent again');
      });
    }

    it('the tab bar under a toast at the root: a press on a tab opens it', async () => {
      const message = 'The bookings cannot be read now.';
      // The dashboard's latest bookings.
      app.backend.failNext('/api/v1/service', { status: 500, message });
      const page = await openAs('customer', busy);

      const look = await lookAtToast(page, message, ['tab-BookingTab'], 'tab-BookingTab');
      const tab = page.getByTestId('tab-BookingTab');
      const shared = overlapOf(look.toast, look.controls[0].box);
      assert.ok(shared, 'the toast no longer lies over the tab bar: the case needs a new place');
      const at = centreOf(shared);
      assert.ok(await pressReaches(page, tab, at), 'the toast takes the press meant for the tab');

      await pressWhileShown(page, toastCard(page, message), at);
      await page.getByTestId('booking-list').waitFor();
    });
  });
}
