/*
 * Checks which tabs and booking actions the staff home offers to three accounts. Each test signs
 * in from a fresh profile, finds a booking by its code, opens it and compares the buttons that
 * actionsShown reads from the page with an expected list. The comparison covers both which buttons
 * are present and their order on screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts, demoPassword, type DemoAccountName } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { signIn } from './support/flows';

const app = setupBrowserApp();

/**
 * Test ids without their "action-" prefix. actionsShown looks for these alone, so a new action has
 * to be added here to be checked.
 */
const ACTIONS = ['accept', 'changeSchedule', 'assignTechnician', 'onLocation'];

async function openStaffBooking(account: DemoAccountName, code: string) {
  const page = await app.open();
  await signIn(page, demoAccounts[account].email, demoPassword(account));
  await page.getByTestId('tab-BookingTab').click();
  await page.getByPlaceholder('Search Machine Name/Booking Code Number').fill(code);
  // The dashboard's card, still mounted in its tab, draws the same items.
  await page.getByTestId('staff-booking-list').getByTestId(`staff-booking-${code}`).click();
  await page.getByTestId('staff-booking-detail').waitFor();
  // Several elements may show the code, and waitFor rejects a locator that matches more than one,
  // hence first().
  await page.getByText(`Booking Code ${code}`).first().waitFor();
  return page;
}

/** The action buttons shown, top to bottom, once the staff type is known. */
async function actionsShown(page: Page) {
  // count() does not wait, so a button must be there before the loop starts.
  await page.locator('[data-testid^="action-"]').first().waitFor();
  const shown: { name: string; top: number }[] = [];
  for (const name of ACTIONS) {
    const button = page.getByTestId(`action-${name}`);
    if ((await button.count()) > 0) shown.push({ name, top: (await button.boundingBox())!.y });
  }
  // With onLocation at y 500 and assignTechnician at 600, the result starts with onLocation,
  // whatever the order in ACTIONS.
  return shown.sort((a, b) => a.top - b.top).map(({ name }) => name);
}

describe('the staff home in the browser', () => {
  it('greets the administrator, who may only accept a pending booking', async () => {
    const page = await app.open();
    await signIn(page, demoAccounts.admin.email, demoPassword('admin'));
    for (const tab of ['DashboardTab', 'BookingTab', 'NotificationsTab', 'ProfileTab']) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    // Counted after the tabs above have appeared, as a bar not yet drawn would also give zero.
    assert.equal(await page.getByTestId('tab-ServiceTab').count(), 0);
    await page.getByText('Hello', { exact: true }).waitFor();
    await page.getByText('Latest Booking').waitFor();

    await page.getByTestId('tab-BookingTab').click();
    await page.getByPlaceholder('Search Machine Name/Booking Code Number').fill('VSC2503010001');
    await page.getByTestId('staff-booking-list').getByTestId('staff-booking-VSC2503010001').click();
    assert.deepEqual(await actionsShown(page), ['accept']);
  });

  it('shows a technician only "On Location" on the booking assigned to them', async () => {
    const page = await openStaffBooking('tech', 'VSC2503040004');
    assert.deepEqual(await actionsShown(page), ['onLocation']);
  });

  it('shows the head technician "Assign Technician" above "On Location" at 310', async () => {
    const page = await openStaffBooking('headTech', 'VSC2503050005');
    assert.deepEqual(await actionsShown(page), ['assignTechnician', 'onLocation']);
  });
});
