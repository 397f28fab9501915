import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoAccounts, demoPassword, type DemoAccountName } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { signIn } from './support/flows';
import { openCustomerBooking } from './support/road';

const app = setupBrowserApp();

/** Waits until the middle of `text` is the topmost thing drawn there: nothing lies over it. */
async function untilOnTop(page: Page, text: Locator) {
  await text.waitFor();
  await page.waitForFunction(
    (element) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && (hit === element || element.contains(hit));
    },
    await text.elementHandle(),
    { timeout: 10_000 },
  );
}

// The demo customer's latest booking, still pending: the first of the booking list.
const pendingBooking = () => {
  const booking = app.backend.state().bookings.find((held) => held.id === 10);
  if (booking?.status !== 100) throw new Error('the seed has changed');
  return booking.booking_code;
};

async function openAs(account: DemoAccountName) {
  const page = await app.open();
  await signIn(page, demoAccounts[account].email, demoPassword(account));
  return page;
}

/** The customer asks to cancel the pending booking, giving `reason` when there is one. */
async function cancelBooking(reason?: string) {
  const page = await openAs('customer');
  await openCustomerBooking(page, pendingBooking());
  await page.getByTestId('booking-cancel').click();
  await page.getByTestId('cancel-booking-continue').click();
  if (reason) await page.getByPlaceholder('Enter your reason for cancellation').fill(reason);
  await page.getByTestId('cancel-booking-submit').click();
  return page;
}

const CASES: [name: string, message: string, act: (message: string) => Promise<Page>][] = [
  [
    'the cancellation sheet, for an empty reason',
    'Please fill out the form first',
    () => cancelBooking(),
  ],
  [
    'the cancellation sheet, for a refused cancellation',
    'The booking can no longer be cancelled.',
    (message) => {
      app.backend.failNext('/api/v1/service/:id/cancel', { status: 422, message });
      return cancelBooking('Changed plans');
    },
  ],
  [
    'the assignment sheet, for a refused assignment',
    'The technician can no longer be assigned.',
    async (message) => {
      app.backend.failNext('/api/v1/admin/service/:id/assign', { status: 422, message });
      const page = await openAs('headTech');
      await page.getByTestId('tab-BookingTab').click();
      await page
        .getByTestId('staff-booking-list')
        .getByTestId('staff-booking-VSC2503030003')
        .click();
      await page.getByTestId('action-assignTechnician').click();
      await page.getByTestId('technician').click();
      await page.getByTestId('technician-sheet-list').getByText('Eko Prasetyo').click();
      await page.getByTestId('technician-sheet-list').waitFor({ state: 'hidden' });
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
