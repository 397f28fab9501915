/*
 * Opens the app under different device settings and reads the language from the skip button's
 * label and the theme from the colour behind the onboarding.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupBrowserApp } from './support/app';

const app = setupBrowserApp();

// The first start takes dark mode from the system scheme and the language from the device.
describe('first start follows the device', () => {
  // The third case pairs dark with English, so a language tied to the scheme would fail.
  for (const { scheme, locale, skip, background } of [
    { scheme: 'dark', locale: 'id-ID', skip: 'Lewati', background: 'rgb(18, 18, 18)' },
    { scheme: 'light', locale: 'en-US', skip: 'Skip', background: 'rgb(255, 255, 255)' },
    { scheme: 'dark', locale: 'en-GB', skip: 'Skip', background: 'rgb(18, 18, 18)' },
  ] as const) {
    it(`${scheme} scheme, ${locale}: "${skip}" on the theme's background`, async () => {
      const page = await app.open({ colorScheme: scheme, locale });
      const skipButton = page.getByRole('button', { name: skip });
      await skipButton.waitFor({ timeout: 30_000 });
      // The scroller's parent carries the background; computed colours come back in the rgb() form
      // listed above.
      const screenBackground = await page
        .getByTestId('onboarding-scroller')
        .evaluate((scroller) => getComputedStyle(scroller.parentElement!).backgroundColor);
      assert.equal(screenBackground, background);
    });
  }
});
