/*
 * Opens the app in the dark scheme and measures the contrast of the texts on a chain of screens,
 * once as a customer and once as staff. Each stop starts where the one before ended, so the order
 * of the lists is part of the test: moving or removing a stop can strand those after it. A stop
 * returns only when its content is drawn, as the measuring follows at once. Texts that are too
 * faint are gathered over the whole walk and reported together with their screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts, demoPassword, type DemoAccountName } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { measureContrast, type MeasuredText } from './support/contrast';
import { login, skipOnboarding } from './support/flows';

const app = setupBrowserApp();

/**
 * Lowest contrast ratios accepted, for ordinary and for large texts.
 */
const BODY = 4.5;
const LARGE = 3;
// Inks fixed for both themes with no dark role to take: the brand blue, the badge red and the
// status colours. Texts in them, or on them, have the large texts' floor.
const FIXED_INKS = ['#1299da', '#ff0000', '#ffd700', '#ffa07a', '#0db0c4', '#32cd32', '#dc143c'];

/** A screen reached from the one before, and what shows once it has its data. */
type Stop = [name: string, go: (page: Page, account: DemoAccountName) => Promise<void>];

/**
 * Common to both accounts. The account matters only at the last stop, which logs in.
 */
const FIRST_STOPS: Stop[] = [
  [
    'onboarding',
    async (page) => page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 30_000 }),
  ],
  ['login', async (page) => skipOnboarding(page)],
  [
    'verification channel',
    async (page) => {
      await page.getByText('Forgot Password?').click();
      await page.getByText('Choose Verification Method').waitFor();
    },
  ],
  [
    'login again',
    async (page) => {
      // Goes back so that the next stop finds the login form in front; this also measures that
      // form a second time, after a return.
      await page.getByTestId('header-back').last().click();
      await page.getByPlaceholder('Enter your email').waitFor();
    },
  ],
  [
    'dashboard',
    async (page, account) => {
      await login(page, demoAccounts[account].email, demoPassword(account));
      // Customer and staff rows have different test ids, and either ends the wait. The rows, not
      // the screen alone, show that the data has arrived.
      await page
        .locator('[data-testid^="booking-item-VSC"], [data-testid^="staff-booking-VSC"]')
        .first()
        .waitFor({ timeout: 30_000 });
    },
  ],
];

/** A tab of the home, from its bar or, above a tab's first screen, back down to it. */
const tab =
  (name: string, ready: string, back = false): Stop[1] =>
  async (page) => {
    // A detail screen hides the tab bar, so a stop that follows one must go back before it can
    // press a tab.
    if (back) await page.getByTestId('header-back').last().click();
    await page.getByTestId(`tab-${name}`).click();
    await page.locator(ready).first().waitFor();
  };

/**
 * The machine list comes right after a booking detail, hence its true; the inbox and the profile
 * follow screens that show the bar.
 */
const CUSTOMER: Stop[] = [
  ...FIRST_STOPS,
  [
    'booking list',
    tab('BookingTab', '[data-testid="booking-list"] [data-testid^="booking-item-VSC"]'),
  ],
  [
    'booking detail',
    async (page) => {
      await page
        .getByTestId('booking-list')
        .locator('[data-testid^="booking-item-VSC"]')
        .first()
        .click();
      await page.getByText('Booking Detail').first().waitFor();
    },
  ],
  [
    'machine list',
    tab('ServiceTab', '[data-testid="machine-list"] [data-testid="machine-item"]', true),
  ],
  ['inbox', tab('NotificationsTab', '[data-testid^="notification-"]')],
  ['profile', tab('ProfileTab', '[data-testid="profile-row-logout"]')],
  [
    'address form',
    async (page) => {
      await page.getByTestId('profile-row-change-personal-data').click();
      await page.getByTestId('edit-profile-location').click();
      await page.getByTestId('location-map').waitFor();
    },
  ],
];

/**
 * Staff go from the booking detail straight to the inbox, so here it is the inbox that has to go
 * back first.
 */
const STAFF: Stop[] = [
  ...FIRST_STOPS,
  [
    'booking list',
    tab('BookingTab', '[data-testid="staff-booking-list"] [data-testid^="staff-booking-VSC"]'),
  ],
  [
    'booking detail',
    async (page) => {
      await page
        .getByTestId('staff-booking-list')
        .locator('[data-testid^="staff-booking-VSC"]')
        .first()
        .click();
      await page.getByTestId('staff-booking-detail').getByText('Customer Data').waitFor();
    },
  ],
  ['inbox', tab('NotificationsTab', '[data-testid^="notification-"]', true)],
  ['profile', tab('ProfileTab', '[data-testid="profile-row-logout"]')],
];

/**
 * A ratio of 3.8 fails for an ordinary text but passes if the text is large, or if its ink or
 * background is in the list. A ratio equal to the floor passes. Colours are compared as written,
 * so the list must keep the notation that the measuring gives.
 */
const belowRule = ({ ratio, large, color, background }: MeasuredText) =>
  ratio < (large || FIXED_INKS.includes(color) || FIXED_INKS.includes(background) ? LARGE : BODY);

describe('every text of the dark theme can be read', () => {
  for (const [account, stops] of [
    ['customer', CUSTOMER],
    ['admin', STAFF],
  ] as [DemoAccountName, Stop[]][]) {
    it(`${account}: ${stops.map(([name]) => name).join(', ')}`, async () => {
      const page = await app.open({ colorScheme: 'dark' });
      const faint: (MeasuredText & { screen: string })[] = [];
      for (const [screen, go] of stops) {
        await go(page, account);
        const texts = await measureContrast(page);
        // An empty measurement would have no faint text and pass unnoticed, so each screen must
        // yield at least two texts.
        assert.ok(texts.length > 1, `${screen}: texts found`);
        faint.push(...texts.filter(belowRule).map((text) => ({ ...text, screen })));
      }
      // Compared after the last stop, so one run names every faint text of the walk instead of
      // stopping at the first screen.
      assert.deepEqual(faint, []);
    });
  }
});
