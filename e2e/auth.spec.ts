/*
 * Drives registration, login and password reset through the real pages in a browser, with a fake
 * back end answering. Codes are taken from that back end's state rather than from a message, so
 * each test first waits for a screen that shows the code was asked for. Every test ends by
 * searching the console for the secrets it handled, which must come last, when the tokens and
 * codes exist. Secrets that a test adds by hand sit in a list shared by the tests and emptied
 * after each.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts, demoPassword } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { login, skipOnboarding } from './support/flows';

const app = setupBrowserApp();

const NEW_PASSWORD = 'gantiSandi77';
const secretsSeen: string[] = [];

/** Every password, code and token the run handled, to be looked for in the console. */
function secretsOfRun(page: Page) {
  // A missing code or device token is left out below, because includes(null) would search the
  // console for the word "null".
  const state = app.backend.state();
  return page
    .evaluate(() => window.localStorage.getItem('web-device-token'))
    .then((deviceToken) => [
      ...Object.keys(state.tokens),
      ...state.accounts.map((account) => account.password),
      ...(state.lastOtp ? [state.lastOtp] : []),
      ...(deviceToken ? [deviceToken] : []),
      ...secretsSeen,
    ]);
}

async function assertConsoleKeepsSecrets(page: Page) {
  const secrets = await secretsOfRun(page);
  const lines = app.consoleLines();
  for (const secret of secrets) {
    const leaks = lines.filter((line) => line.includes(secret));
    assert.deepEqual(leaks, [], `a secret reached the console`);
  }
  // Lines marked as page errors fail the test too, whether or not they hold a secret.
  assert.deepEqual(
    lines.filter((line) => line.startsWith('pageerror')),
    [],
  );
}

afterEach(() => {
  // Empties the array in place, so one test's secrets are not searched for in the next.
  secretsSeen.length = 0;
});

/** The four code cells take their digits through one hidden input. */
async function typeCode(page: Page, code: string) {
  const cells = page.getByTestId('otp-input-hidden');
  // focus() does not wait for the element to be visible, as click() and fill() do, so it works on
  // a hidden input; the keys then go to whatever has the focus.
  await cells.focus();
  await page.keyboard.type(code);
}

// The customer home has a "My Machine" tab; the staff home has none.
const customerHome = (page: Page) => page.getByTestId('tab-ServiceTab').waitFor();

describe('onboarding and authentication in the browser', () => {
  it('a first start goes through the slides, registration, channel and code into the customer home', async () => {
    const page = await app.open();
    await page.getByText('Manage Your Machine').waitFor({ timeout: 30_000 });
    // The scroll offset that each slide must reach is a multiple of this width: with a window 400
    // wide, the waits end at 399 and 799, the one pixel less allowing for rounding.
    const pageWidth = await page.evaluate(() => window.innerWidth);
    for (const slide of [0, 1]) {
      await page.getByTestId(`onboarding-next-${slide}`).click();
      // The scroller moves by a whole page; the next press waits until it stands there.
      await page.waitForFunction(
        (offset) =>
          (document.querySelector('[data-testid="onboarding-scroller"]')?.scrollLeft ?? 0) >=
          offset - 1,
        pageWidth * (slide + 1),
      );
    }
    // The last slide's button leaves the onboarding, so there is no scroll to wait for.
    await page.getByTestId('onboarding-next-2').click();
    await page.getByPlaceholder('Enter your email').waitFor();

    await page.getByText('Create Account', { exact: true }).click();
    await page.getByPlaceholder('Enter your full name').fill('Rudi Hartono');
    await page.getByPlaceholder('Enter your email').fill('rudi@example.com');
    await page.getByPlaceholder('Enter your phone number').fill('081311112222');
    // Without exact, the text would also match "Enter your password again", and Playwright refuses
    // to fill when two elements match.
    await page.getByPlaceholder('Enter your password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByPlaceholder('Enter your password again').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Register' }).click();

    await page.getByText('Via Email').click();
    await page.getByText('rudi@example.com').waitFor();
    await page.getByText(/Resend otp in \d+ seconds/).waitFor();
    // lastOtp() is read at once and does not wait; the countdown above shows that the app has
    // reached the code screen.
    const code = app.backend.lastOtp();
    assert.ok(code);
    await typeCode(page, code);
    await customerHome(page);

    const account = app.backend.state().accounts.find((a) => a.email === 'rudi@example.com');
    // A missing account or another kind makes the left side false, so this fails rather than
    // throws.
    assert.equal(account?.kind === 'CUSTOMER' && account.otp_verified, true);
    await assertConsoleKeepsSecrets(page);
  });

  it('a staff login opens the staff home', async () => {
    const page = await app.open();
    await skipOnboarding(page);
    await login(page, demoAccounts.admin.email, demoPassword('admin'));
    await page.getByTestId('tab-DashboardTab').waitFor();
    // count() does not wait: before the staff tabs are drawn it would be 0 for any home, so the
    // wait above has to come first.
    assert.equal(await page.getByTestId('tab-ServiceTab').count(), 0);

    const loginRequest = app.backend.requests().find((r) => r.path === '/api/v1/auth/login');
    const body = loginRequest?.body as { device_token?: string } | undefined;
    // A login request that is missing or has no token gives an empty text, which fails the
    // pattern.
    assert.match(body?.device_token ?? '', /^web-/);
    await assertConsoleKeepsSecrets(page);
  });

  it('a forgotten password is reset over WhatsApp and the new one logs in', async () => {
    const page = await app.open();
    await skipOnboarding(page);
    await page.getByText('Forgot Password?').click();
    await page.getByText('Via Whatsapp').click();
    // This number has to belong to the account that logs in below, or the new password would not
    // open it.
    await page.getByPlaceholder('Enter your Whatsapp number').fill('081234567890');
    await page.getByRole('button', { name: 'Send' }).click();

    await page.getByPlaceholder('Enter OTP code').waitFor();
    const code = app.backend.lastOtp();
    assert.ok(code);
    await page.getByPlaceholder('Enter OTP code').fill(code);
    await page.getByPlaceholder('Enter new password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByPlaceholder('Enter new password again').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Save' }).click();

    await page.getByText('Password changed successfully').waitFor();
    await login(page, 'customer@example.com', NEW_PASSWORD);
    await customerHome(page);
    // Added by hand, so the search covers the new password whatever the back end keeps for the
    // account.
    secretsSeen.push(NEW_PASSWORD);
    await assertConsoleKeepsSecrets(page);
  });
});
