/*
 * Drives the profile area in the browser: language and theme, the support links, and a staff
 * member's own data. Each test signs in afresh and reaches its page through the profile tab. What
 * leaves the app is checked at its edge: links through a replaced window.open, saved data through
 * the back end's request log. The settings test reloads the page to show that the choices outlive
 * the running app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts, demoPassword } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { signIn } from './support/flows';

const app = setupBrowserApp();

// Links leave through window.open on the web: note them instead of leaving the page.
const CAPTURE_OPENS = `
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
`;

/**
 * Needs a signed-in page with the tab bar in reach, and returns once the settings are shown.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-row-setting').click();
  await page.getByTestId('settings-screen').waitFor();
}

// A tab's last line is its label; the inbox tab's badge stands above it.
const tabLabels = (page: Page) =>
  Promise.all(
    ['DashboardTab', 'BookingTab', 'ServiceTab', 'NotificationsTab', 'ProfileTab'].map(
      async (tab) => (await page.getByTestId(`tab-${tab}`).innerText()).trim().split('\n').at(-1),
    ),
  );

/**
 * Climbs from a tab to its tab list and reads the colour of the element around it, so the tab bar
 * must be on the page.
 */
const background = (page: Page) =>
  page.evaluate(
    () =>
      getComputedStyle(
        document.querySelector('[data-testid="tab-DashboardTab"]')!.closest('[role="tablist"]')!
          .parentElement!,
      ).backgroundColor,
  );

describe('settings, support and the staff profile in the browser', () => {
  it('switches to Indonesian and dark mode, and a reload keeps both', async () => {
    const page = await app.open();
    await signIn(page, demoAccounts.customer.email, demoPassword('customer'));
    await openSettings(page);
    // Read before the switch, as the test compares colours with each other and names none.
    const light = await background(page);

    await page.getByTestId('language-switch').click();
    await page.getByTestId('theme-switch').click();
    // Indonesian text on the settings screen shows that the language has changed before the test
    // moves on.
    await page.getByText('Ubah Bahasa').waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('profile-row-setting').waitFor();
    assert.deepEqual(await tabLabels(page), [
      'Beranda',
      'Pemesanan',
      'Mesin Saya',
      'Notifikasi',
      'Profil',
    ]);
    const dark = await background(page);
    assert.notEqual(dark, light);

    await page.reload();
    await page.getByTestId('tab-DashboardTab').waitFor({ timeout: 30_000 });
    // The tabs can stand there before the language is restored, so the reload is judged only after
    // an Indonesian label shows.
    await page.getByText('Beranda').first().waitFor();
    assert.deepEqual(await tabLabels(page), [
      'Beranda',
      'Pemesanan',
      'Mesin Saya',
      'Notifikasi',
      'Profil',
    ]);
    // Equal to the colour before the reload, not merely different from the light one.
    assert.equal(await background(page), dark);
  });

  it('opens the support e-mail and WhatsApp links', async () => {
    const page = await app.open();
    // An init script runs only in documents loaded after it was added, hence the reload before
    // signing in.
    await page.context().addInitScript(CAPTURE_OPENS);
    await page.reload();
    await signIn(page, demoAccounts.customer.email, demoPassword('customer'));
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-row-about-us').click();
    await page.getByTestId('about-us-email').click();
    await page.getByTestId('about-us-whatsapp').click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    assert.deepEqual(opened, [
      'mailto:support@velastra-orvane.co.id?subject=Inquiry&body=Hello%2C%20I%20would%20like%20to%20ask...',
      'whatsapp://send?phone=6281122334455&text=Hi%2C%20I%20would%20like%20to%20inquire%20about...',
    ]);
  });

  it('lets a staff member change personal data and log out', async () => {
    const page = await app.open();
    await signIn(page, demoAccounts.headTech.email, demoPassword('headTech'));
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-row-change-personal-data').click();
    await page.getByTestId('fullName-field').locator('input').fill('Dedi Kurniawan, S.T.');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Data changes have been successfully saved').waitFor();
    // Takes the latest profile update, should there be several.
    const update = app.backend
      .requests()
      .findLast((request) => request.method === 'PUT' && request.path === '/api/v1/admin/profile');
    // Only the name was edited, yet the form sends all three fields; sorting makes their order
    // irrelevant.
    assert.deepEqual(Object.keys(update?.body as object).sort(), [
      'email',
      'full_name',
      'mobile_number',
    ]);
    assert.equal((update?.body as { full_name: string }).full_name, 'Dedi Kurniawan, S.T.');

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('profile-row-logout').click();
    // The login form's e-mail field is back, which shows that the session has ended on screen.
    await page.getByPlaceholder('Enter your email').waitFor();
  });
});
