/*
 * Opens the app with the start-up permissions refused or granted and checks which alerts follow,
 * the location alert coming after the camera one is dismissed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupBrowserApp } from './support/app';

const app = setupBrowserApp();

describe('start-up permissions in the web preview', () => {
  it('shows the two refusal alerts, camera first', async () => {
    const page = await app.open({ permissions: [], refusePermissions: true });
    const alert = page.getByRole('alert');

    await alert.getByText('Camera permission is required to use this app.').waitFor();
    // isVisible answers at once, so it relies on the wait for the message above.
    assert.equal(await alert.getByText('Permission Required').isVisible(), true);
    await alert.getByRole('button', { name: 'OK' }).click();

    await alert.getByText('Location permission is required to use this app.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
  });

  it('shows no alert when both are granted', async () => {
    const page = await app.open();
    await page.getByTestId('onboarding-scroller').waitFor();
    // count does not wait either; the onboarding has to be there first, or zero would prove
    // nothing.
    assert.equal(await page.getByRole('alert').count(), 0);
  });
});
