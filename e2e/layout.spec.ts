/*
 * Measures the drawn page with scripts run in the browser, for faults that a lookup by text would
 * miss. For a customer and an admin it signs in and checks the tab bar: no label cut off, and the
 * same gap under each. A last test provokes a refused login and checks that the toast, once hidden
 * below the window, adds nothing to the page's height. The scripts read the page once and do not
 * wait, so each test first waits for the state it wants to measure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoAccounts, demoPassword, type DemoAccountName } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { login, signIn, skipOnboarding } from './support/flows';

const app = setupBrowserApp();

// Given as text: a compiled function would carry the test runner's helpers along.
const TAB_LABELS = `[...document.querySelectorAll('[data-testid^="tab-"]')].map((tab) => {
  const label = [...tab.children].at(-1);
  let bar = tab.closest('[role="tablist"]');
  while (getComputedStyle(bar).position !== 'absolute') bar = bar.parentElement;
  bar = bar.getBoundingClientRect();
  const box = label.getBoundingClientRect();
  return {
    text: label.textContent,
    clipped: label.scrollHeight > label.clientHeight,
    barHeight: Math.round(bar.height),
    freeBelow: Math.round(bar.bottom - box.bottom),
  };
})`;

/**
 * Content that can be scrolled to below the window makes scrollHeight larger than innerHeight.
 */
const PAGE_HEIGHT = `({ page: document.scrollingElement.scrollHeight, window: innerHeight })`;

describe('layout in the browser', () => {
  for (const account of ['customer', 'admin'] as DemoAccountName[]) {
    it(`${account}: every tab label shows whole, 5 free under it in a bar 50 high`, async () => {
      const page = await app.open();
      await signIn(page, demoAccounts[account].email, demoPassword(account));
      await page.getByRole('tab', { name: 'Profile' }).waitFor();
      const labels = (await page.evaluate(TAB_LABELS)) as {
        text: string;
        clipped: boolean;
        barHeight: number;
        freeBelow: number;
      }[];
      // An empty result would pass the loop below without a single check.
      assert.ok(labels.length >= 4);
      for (const label of labels) {
        // The text is copied from the measured label, so it cannot fail; it names the tab when a
        // measure does.
        assert.deepEqual(label, { text: label.text, clipped: false, barHeight: 50, freeBelow: 5 });
      }
    });
  }

  it('a toast that came and went leaves the page no taller than the window', async () => {
    const page = await app.open();
    await skipOnboarding(page);
    await login(page, demoAccounts.customer.email, 'not-the-password');
    const toast = page.getByText('The e-mail or password is incorrect.');
    await toast.waitFor();
    // Once gone, the toast waits below the window's bottom edge.
    await page.waitForFunction(
      `[...document.querySelectorAll('div')].filter((node) => node.textContent === 'The e-mail or password is incorrect.').every((node) => node.getBoundingClientRect().top >= innerHeight)`,
    );
    const { page: height, window } = (await page.evaluate(PAGE_HEIGHT)) as Record<string, number>;
    assert.ok(height <= window, `page ${height} high in a window ${window} high`);
  });
});
