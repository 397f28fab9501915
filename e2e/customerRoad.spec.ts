/*
 * Follows a new customer from the first login to a booked service visit, in one test because each
 * stage feeds the next. The saved address opens the dashboard and later becomes the booking's
 * location, and the machine registered from a scanned code is the one the visit is for. The
 * interface does all the work after the seed is adjusted; at each stage the body sent to the fake
 * back end is compared with what was typed. Waits for the next screen come before those
 * comparisons, because the request log does not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts, demoPassword } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { login, skipOnboarding } from './support/flows';
import { photoFile } from './support/photoFile';

const app = setupBrowserApp();

/**
 * Takes the first matching request, which is enough while the test sends each of these once; a
 * second save to the same path would go unseen.
 */
const bodyOf = (method: string, path: string) =>
  app.backend.requests().find((request) => request.method === method && request.path === path)
    ?.body;

/** Opens a selector, searches when asked, picks the row and waits for the sheet to close. */
async function choose(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-sheet-list`).getByText(row, { exact: true }).click();
  await page.getByTestId(`${field}-sheet-list`).waitFor({ state: 'hidden' });
}

describe("a new customer's first road in the browser", () => {
  it('completes the address, registers a scanned machine and requests a service visit', async () => {
    // A customer with no machine yet, so the dashboard shows the machine empty state.
    const customerId = demoAccounts.newCustomer.id;
    // Has to run before the login, so the dashboard's first read already finds no machine.
    app.backend.seed((state) => {
      state.machines = state.machines.filter((machine) => machine.customer_id !== customerId);
    });
    const page = await app.open();
    await skipOnboarding(page);
    await login(page, demoAccounts.newCustomer.email, demoPassword('newCustomer'));

    // No address yet: the dashboard sends the customer to the address form, and leaving it
    // without saving only sends them there again, to an empty form.
    await page.getByTestId('location-map').waitFor({ timeout: 30_000 });
    // Typed only to be lost: the text makes a kept form easy to tell from a fresh one.
    await page.getByPlaceholder('Enter your full address').fill('Not saved');
    await page.getByTestId('header-back').last().click();
    // The form that was left may still be in the document with its old text, so one field must be
    // both empty and visible. Checking just one of the two could pass on the wrong form.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLInputElement>('[placeholder="Enter your full address"]'),
      ).some((field) => field.value === '' && field.checkVisibility()),
    );
    // From province down to village, each list depending on the choice before it.
    await choose(page, 'province', 'JAWA BARAT');
    await choose(page, 'regency', 'KOTA BANDUNG');
    await choose(page, 'district', 'COBLONG');
    await choose(page, 'village', 'DAGO');
    await page.getByPlaceholder('Enter your full address').fill('Jl. Dago No. 1, Bandung');
    await choose(page, 'nearestBranch', 'Velastra Bandung Pasteur');
    await page.getByRole('button', { name: 'Save' }).click();
    // The dashboard, and not the address form again, shows that the app now counts the address as
    // complete.
    await page.getByTestId('dashboard').waitFor();

    const address = bodyOf('PUT', '/api/v1/customer/address') as Record<string, unknown>;
    assert.equal(address.address_province_id, 32);
    assert.equal(address.address_village_id, 3273231001);
    // The postal code was never typed: it comes with the chosen village. It is sent as text, while
    // the ids above are numbers.
    assert.equal(address.address_postal_code, '40135');
    assert.equal(address.address_detail, 'Jl. Dago No. 1, Bandung');
    // The test types no coordinates, so only the type is checked, not a value.
    assert.equal(typeof address.geo_latitude, 'string');

    // A machine from the empty state, its serial number scanned.
    await page.getByTestId('machine-empty-register').click();
    await page.getByTestId('add-machine-screen').waitFor();
    await choose(page, 'master_machine', 'Tessel C310');
    await page.getByTestId('scan-barcode-open').click();
    // The scanned text is a JSON array; its third entry, SCAN-0042, is what must land in the
    // serial number field.
    await page.getByTestId('scan-web-input').fill('["Tessel C310","MFP","SCAN-0042"]');
    await page.getByTestId('scan-web-submit').click();
    await page.getByTestId('serial_number-field').locator('input[value="SCAN-0042"]').waitFor();
    await page.getByTestId('purchased_date-input').fill('2024-02-03');
    await page.getByTestId('add-machine-save').click();
    await page.getByTestId('dashboard').waitFor();
    // Strict deep equality: a field too many in the body fails as well as a missing or wrong one.
    assert.deepEqual(bodyOf('POST', '/api/v1/machine'), {
      master_machine_id: 3,
      serial_number: 'SCAN-0042',
      purchased_date: '2024-02-03',
    });

    // From the carousel into the request form.
    await page.getByTestId('machine-item').first().click();
    await page.getByTestId('request-save').waitFor();
    await page.getByTestId('date-input').fill('2030-05-06');
    await page.getByTestId('time-input').fill('07:30');
    await page.getByPlaceholder("Explain your machine's issue").fill('Paper jams, every page.');
    // The wait starts before the click and is awaited after it: started later it could miss the
    // event, and awaited here it would block the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photos-add').click();
    await (await chooser).setFiles(photoFile());
    // The photo must be shown in the form before saving, or the request could go out without it.
    await page.getByTestId('photos-photo-0').waitFor();
    await page.getByTestId('request-save').click();
    await page.getByTestId('confirmation-continue').click();
    await page.getByTestId('request-created-detail').click();

    await page.getByTestId('booking-detail').waitFor();
    await page.getByText('Cancel Booking').waitFor();

    const booking = bodyOf('POST', '/api/v1/service/booking') as Record<string, unknown>;
    // The machine registered above is the last in the state, so its id is the one that the booking
    // must carry.
    const machineId = app.backend.state().machines.at(-1)?.id;
    // Two values differ from what was typed into this form: 07:30 is sent as 07:30:00, and the
    // location is the address saved earlier.
    assert.deepEqual(booking, {
      booking_date: '2030-05-06',
      booking_time: '07:30:00',
      location: 'Jl. Dago No. 1, Bandung',
      machine_id: machineId,
      service_type: 'SERVICES',
      problem: 'Paper jams, every page.',
      photos: [storedPhotoPath(booking)],
    });
  });
});

// The photo's stored path is made by the back end: take it from the body itself.
function storedPhotoPath(booking: Record<string, unknown>) {
  const photos = booking.photos as unknown[];
  // The caller compares the path with itself, so these two checks are what really tests the
  // photos: exactly one entry, and a text.
  assert.equal(photos.length, 1);
  assert.equal(typeof photos[0], 'string');
  return photos[0];
}
