/*
 * Performs three staff actions through the interface, then checks what reached the fake back end.
 * Each test signs in as one account, opens a booking by its code, acts, and waits for the page to
 * show the result before it reads the request log and the booking's status. The back end returns
 * to its seed before each test, so no test builds on another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoAccounts, demoPassword, type DemoAccountName } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { signIn } from './support/flows';
import { photoFile } from './support/photoFile';

const app = setupBrowserApp();

/**
 * Keeps the log's order; with no match the destructured request is undefined, and the test fails
 * on reading its body.
 */
const requestsTo = (method: string, path: string) =>
  app.backend.requests().filter((request) => request.method === method && request.path === path);

/**
 * Needs the fresh profile that app.open gives, since signIn starts from the onboarding slides.
 */
async function openStaffBooking(account: DemoAccountName, code: string) {
  const page = await app.open();
  await signIn(page, demoAccounts[account].email, demoPassword(account));
  await page.getByTestId('tab-BookingTab').click();
  await page.getByPlaceholder('Search Machine Name/Booking Code Number').fill(code);
  // The dashboard's card, still mounted in its tab, draws the same items.
  await page.getByTestId('staff-booking-list').getByTestId(`staff-booking-${code}`).click();
  await page.getByTestId('staff-booking-detail').waitFor();
  return page;
}

/**
 * Read afresh at each call; an unknown id gives undefined, which fails the strict status checks.
 */
const statusOf = (id: number) => app.backend.state().bookings.find((b) => b.id === id)?.status;

describe('staff actions in the browser', () => {
  it('the administrator accepts a pending booking with a schedule', async () => {
    const page = await openStaffBooking('admin', 'VSC2503010001');
    await page.getByTestId('action-accept').click();
    await page.getByTestId('customer-data-form').waitFor();
    await page.getByTestId('serviceSchedule-input').fill('2030-04-05');
    await page.getByTestId('serviceTimeSchedule-input').fill('09:30');
    await page.getByTestId('customer-data-save').click();

    await page.getByText('The booking has been successfully accepted').waitFor();
    await page.getByTestId('staff-booking-detail').waitFor();
    await page.getByTestId('action-accept').waitFor({ state: 'detached' });
    assert.equal(statusOf(1), 200);

    // Saving the form leads to two requests: this one carries the schedule, date and time joined
    // with seconds added, and the one below accepts.
    const [data] = requestsTo('PUT', '/api/v1/admin/service/1/data');
    assert.equal(
      (data.body as { schedule_datetime: string }).schedule_datetime,
      '2030-04-05 09:30:00',
    );
    const accepted = requestsTo('PUT', '/api/v1/admin/service/1/accepted');
    assert.equal(accepted.length, 1);
    assert.equal(accepted[0].body, undefined);
  });

  it('the head technician assigns a technician', async () => {
    const page = await openStaffBooking('headTech', 'VSC2503030003');
    await page.getByTestId('action-assignTechnician').click();
    await page.getByTestId('technician').click();
    await page.getByTestId('technician-sheet-list').getByText('Eko Prasetyo').click();
    await page.getByTestId('assign-technician-submit').click();
    await page.getByText('Technician successfully assigned').waitFor();

    // The trailing slash keeps ids such as 30 out, while the last path segment is left open.
    const [assign] = app.backend
      .requests()
      .filter(
        (request) =>
          request.method === 'PUT' && request.path.startsWith('/api/v1/admin/service/3/'),
      );
    // Compared strictly: the name picked must map to this account's id, and an extra field would
    // fail.
    assert.deepEqual(assign.body, { user_technician_id: demoAccounts.tech.id });
    assert.equal(statusOf(3), 300);
  });

  it('the technician reports on location with a photo and the position', async () => {
    const page = await openStaffBooking('tech', 'VSC2503040004');
    await page.getByTestId('action-onLocation').click();
    // The browser context supplies this position; the wait keeps the report from being sent before
    // the sheet shows it.
    await page.getByTestId('on-location-coordinates').getByText('-6.2, 106.816').waitFor();
    // Listening starts before the click, or the event could be missed; awaiting it here would
    // hang, as the click comes later.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('on-location-sheet').getByTestId('photos-add').click();
    await (await chooser).setFiles(photoFile());
    await page.getByTestId('on-location-sheet').getByTestId('photos-photo-0').waitFor();
    await page.getByTestId('on-location-submit').click();

    await page.getByTestId('on-location-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('action-onLocation').waitFor({ state: 'detached' });
    assert.equal(statusOf(4), 400);

    const [report] = app.backend
      .requests()
      .filter(
        (request) =>
          request.method === 'PUT' && request.path.startsWith('/api/v1/admin/service/4/'),
      );
    const body = report.body as { photos: string[]; location_log: Record<string, string> };
    assert.equal(body.photos.length, 1);
    // Coordinates travel as strings, so the number -6.2 would fail here.
    assert.equal(body.location_log.geo_latitude, '-6.2');
    assert.equal(body.location_log.geo_longitude, '106.816');
  });
});
