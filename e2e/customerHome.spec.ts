/*
 * Checks the customer's tabs, booking list and unread badge against the fake back end's own state.
 * Expected numbers are computed from that state rather than written down, so the seed can grow
 * without breaking most checks, though the filter test needs exactly one cancelled booking. Each
 * test signs in on a page of its own, acts through the interface, and compares what is drawn with
 * what the state holds at that moment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts, demoPassword } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { signIn } from './support/flows';

const app = setupBrowserApp();

const customer = demoAccounts.customer;

/**
 * Reads the state anew on each call, so the same function gives the count before and after the
 * entries are marked read.
 */
const unreadOfCustomer = () =>
  app.backend
    .state()
    .inbox.filter((entry) => entry.account_id === customer.id && entry.is_read === 0).length;

const bookingsOfCustomer = () =>
  app.backend.state().bookings.filter((booking) => booking.customer_id === customer.id);

// The tab item draws its icon twice (both tints); the first badge is enough.
const badge = (page: Page) => page.getByTestId('tab-NotificationsTab').getByTestId('unread-badge');

async function openCustomerHome() {
  const page = await app.open();
  await signIn(page, customer.email, demoPassword('customer'));
  return page;
}

describe('the customer home in the browser', () => {
  it('shows the five tabs and the unread count of the seed', async () => {
    const page = await openCustomerHome();
    for (const label of ['Dashboard', 'Booking', 'My Machine', 'Notification', 'Profile']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    const unread = unreadOfCustomer();
    // Guards the check below: with nothing unread in the seed there would be no count worth
    // looking for.
    assert.ok(unread > 0);
    await badge(page).first().getByText(String(unread)).waitFor();
  });

  it('lists the bookings, narrows them to the cancelled one, and hides the bar on a detail', async () => {
    const page = await openCustomerHome();
    await page.getByTestId('tab-BookingTab').click();
    // The dashboard's card, still mounted in its tab, draws the same items.
    const rows = page
      .getByTestId('booking-list')
      .locator('[data-testid^="booking-item-"]:not([data-testid="booking-item-status"])');
    // count() does not wait, so the first row must be there before the rows are counted.
    await rows.first().waitFor();
    const seeded = bookingsOfCustomer();
    // The list is expected to open with ten rows at most: 14 seeded bookings give 10, and 6 give
    // 6.
    assert.equal(await rows.count(), Math.min(seeded.length, 10));

    await page.getByTestId('booking-pill-cancel').click();
    const cancelled = seeded.filter((booking) => booking.status === 901);
    // The wait for a single row further down holds only while the seed has one cancelled booking.
    assert.equal(cancelled.length, 1);
    await page
      .getByTestId('booking-list')
      .getByTestId(`booking-item-${cancelled[0].booking_code}`)
      .waitFor();
    // The cancelled row may already stand in the unfiltered list, so seeing it proves nothing
    // about the filter; this waits until the other rows are gone.
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 1,
      '[data-testid="booking-list"] [data-testid^="booking-item-VSC"]',
    );

    await page
      .getByTestId('booking-list')
      .getByTestId(`booking-item-${cancelled[0].booking_code}`)
      .click();
    await page.getByText('Booking Detail').first().waitFor();
    await page.getByTestId('tab-BookingTab').waitFor({ state: 'hidden' });

    // Headers of screens lower in the stack can stay in the document; the last one belongs to the
    // screen on top.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('tab-BookingTab').waitFor({ state: 'visible' });
  });

  it('takes the badge away when everything is marked read', async () => {
    const page = await openCustomerHome();
    await badge(page).first().waitFor();
    await page.getByTestId('tab-NotificationsTab').click();
    await page.locator('[data-testid^="notification-"]').first().waitFor();
    await page.getByTestId('mark-all-read').click();
    // first() is resolved again at each look, so this ends only when no badge is left, not when
    // one of the two icons loses its own.
    await badge(page).first().waitFor({ state: 'detached' });
    assert.equal(unreadOfCustomer(), 0);
    const reads = app.backend.requests().filter((r) => r.path === '/api/v1/inbox/read-all');
    // One press must send one request for the whole inbox.
    assert.equal(reads.length, 1);
  });
});
