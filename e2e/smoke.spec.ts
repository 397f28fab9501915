/*
 * Opens the app in a fresh profile and checks that the onboarding appears, with no uncaught page
 * error logged by then.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupBrowserApp } from './support/app';

const app = setupBrowserApp();

describe('first start in a fresh browser profile', () => {
  it('opens the onboarding that an empty session calls for', async () => {
    const page = await app.open();
    await page.getByTestId('onboarding-scroller').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('onboarding-scroller').isVisible(), true);
    // Uncaught page errors carry this prefix; other console output is tolerated.
    assert.deepEqual(
      app.consoleLines().filter((line) => line.startsWith('pageerror')),
      [],
    );
  });
});
