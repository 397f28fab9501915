/*
 * Follows one booking through the whole app, with the customer and three kinds of staff taking
 * turns on the same fake back end. After the main steps it compares three things: what the screen
 * shows, what the app sent and what status the back end now holds, which climbs from 100 to 600.
 * Each user gets a fresh browser profile, so the booking passes between them through the back end
 * alone. The road is walked in two languages and themes; a separate test cancels a pending booking
 * and checks that staff can no longer act on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts } from '../fake-backend/seed';
import { setupBrowserApp } from './support/app';
import { photoFile } from './support/photoFile';
import {
  ENGLISH_LIGHT,
  INDONESIAN_DARK,
  openCustomerBooking,
  openStaffBooking,
  screenshots,
  signInAs,
  type RoadRun,
} from './support/road';
import {
  acceptBooking,
  agreeAndRate,
  assignTechnician,
  fileReport,
  reportOnLocation,
  requestVisit,
} from './support/roadSteps';

const app = setupBrowserApp();

/** The body of the one request of this method and path. */
function onlyBody(method: string, path: string) {
  // Zero requests fail as well as two, so a form sent twice is caught here. Both walks make the
  // same POST, so each test needs a request log of its own.
  const found = app.backend
    .requests()
    .filter((request) => request.method === method && request.path === path);
  assert.equal(found.length, 1, `one ${method} ${path}`);
  return found[0].body;
}

/**
 * Looks the booking up anew at each call, so a status read after a step is the current one.
 */
const bookingOf = (id: number) => {
  const booking = app.backend.state().bookings.find((held) => held.id === id);
  assert.ok(booking, `booking ${id}`);
  return booking;
};

/**
 * The stored photo strings are not known beforehand. This checks that there is exactly one and
 * returns it, so that the caller can put it into the body it expects.
 */
const storedPhotos = (body: unknown) => {
  const { photos } = body as { photos: unknown[] };
  assert.equal(photos.length, 1);
  assert.equal(typeof photos[0], 'string');
  return photos as string[];
};

/**
 * Which of the five stepper circles are lit. The web build drops accessibilityState, so no
 * aria-selected reaches the DOM: a lit circle is drawn in the title's colour.
 */
async function litSteps(page: Page) {
  const detail = page.getByTestId('staff-booking-detail');
  // The title serves as the reference, so the check holds in the light and the dark theme without
  // naming a colour.
  const lit = await detail
    .getByTestId('stepper-title')
    .evaluate((title) => getComputedStyle(title).color);
  const circles = [1, 2, 3, 4, 5].map((step) => detail.getByTestId(`step-${step}`));
  const colours = await Promise.all(
    circles.map((circle) => circle.evaluate((element) => getComputedStyle(element).borderTopColor)),
  );
  // Both sides are computed colours in the same notation, so comparing the strings is enough. A
  // booking at status 100 gives true for the first circle and false for the other four.
  return colours.map((colour) => colour === lit);
}

/** Each user works in a profile of their own; the next one starts from a fresh one. */
const leave = (page: Page) => page.context().close();

/**
 * These texts are both typed into the forms and expected in the request bodies.
 */
const ISSUE = 'Paper jams, every page.';
const DESCRIPTION = 'Cleaned the paper path and replaced the pickup roller.';
const FEEDBACK = 'Keep the paper tray closed while printing.';
const REVIEW = 'Quick and tidy, thank you.';

/** One booking from the customer's request to the rating, through every staff type. */
async function walkTheRoad(run: RoadRun) {
  const { texts } = run;
  const shot = screenshots(run.name);
  const photo = photoFile();
  const entries = {
    issue: ISSUE,
    description: DESCRIPTION,
    feedback: FEEDBACK,
    review: REVIEW,
    photo,
  };
  const customer = demoAccounts.customer;

  // The customer asks for a visit to the first machine of the carousel.
  let page = await signInAs(app, run, 'customer');
  await requestVisit(page, texts, entries, shot);

  // The new booking is taken to be the last in the state; the status and the owner checked next
  // would expose another one.
  const created = app.backend.state().bookings.at(-1)!;
  assert.equal(created.status, 100);
  assert.equal(created.customer_id, customer.id);
  // Later steps find the booking by its code in the lists and by its id in request paths and in
  // the state.
  const { id, booking_code: code } = created;
  const posted = onlyBody('POST', '/api/v1/service/booking') as Record<string, unknown>;
  // The carousel decides the machine, so its id comes from the stored booking; the check after
  // this one makes sure that the machine is the customer's own.
  assert.deepEqual(posted, {
    booking_date: '2030-05-06',
    booking_time: '07:30:00',
    location: 'Jl. Ir. H. Juanda No. 88, Dago, Coblong, Bandung',
    machine_id: created.machine_id,
    service_type: 'SERVICES',
    problem: ISSUE,
    photos: storedPhotos(posted),
  });
  const machine = app.backend.state().machines.find((held) => held.id === created.machine_id);
  assert.equal(machine?.customer_id, customer.id);

  await page.getByTestId('request-created-detail').click();
  await page.getByTestId('booking-detail').waitFor();
  // The booking is still pending, so the customer can still cancel it.
  await page.getByTestId('booking-cancel').waitFor();
  await leave(page);

  // The administrator accepts it with a schedule.
  page = await signInAs(app, run, 'admin');
  await openStaffBooking(page, texts, code);
  assert.deepEqual(await litSteps(page), [true, false, false, false, false]);
  await shot(page, 'admin-detail');
  await acceptBooking(page, texts, shot);
  assert.equal(bookingOf(id).status, 200);

  // Accepting takes two requests: this one carries the details, and the one to "accepted" has no
  // body.
  const data = onlyBody('PUT', `/api/v1/admin/service/${id}/data`) as {
    schedule_datetime: string;
    customer: { email: string };
    machine: { machine_id: number };
  };
  // The administrator's schedule, a day after the date the customer asked for.
  assert.equal(data.schedule_datetime, '2030-05-07 09:30:00');
  assert.equal(data.customer.email, customer.email);
  assert.equal(data.machine.machine_id, created.machine_id);
  assert.equal(onlyBody('PUT', `/api/v1/admin/service/${id}/accepted`), undefined);
  await leave(page);

  // The head technician hands it to Eko.
  page = await signInAs(app, run, 'headTech');
  await openStaffBooking(page, texts, code);
  await assignTechnician(page, texts, 'Eko Prasetyo', shot);
  // Ties the 13 expected below to the account that signs in next; otherwise the booking could go
  // to somebody else.
  assert.equal(demoAccounts.tech.id, 13);
  assert.deepEqual(onlyBody('PUT', `/api/v1/admin/service/${id}/assign`), {
    user_technician_id: 13,
  });
  assert.equal(bookingOf(id).status, 300);
  await leave(page);

  // Eko reports on location, then files the after-service report.
  page = await signInAs(app, run, 'tech');
  await openStaffBooking(page, texts, code);
  await reportOnLocation(page, photo, shot);
  assert.equal(bookingOf(id).status, 400);
  const processing = onlyBody('PUT', `/api/v1/admin/service/${id}/processing`) as {
    photos: string[];
    location_log: Record<string, string>;
  };
  const startPhotos = storedPhotos(processing);
  // The coordinates travel as text, not as numbers.
  assert.equal(processing.location_log.geo_latitude, '-6.2');
  assert.equal(processing.location_log.geo_longitude, '106.816');

  await fileReport(page, texts, entries, shot);
  assert.equal(bookingOf(id).status, 500);

  // The service cost is the line's cost times its amount, 85000 x 2 = 170000, which the customer
  // later sees as 170,000.
  assert.deepEqual(onlyBody('POST', `/api/v1/admin/service/${id}/list`), {
    service_cost: 170000,
    list: [{ sparepart_name: 'PICKUP ROLLER', type: 'Sparepart', cost: 85000, amount: 2 }],
  });
  const afterService = onlyBody('PUT', `/api/v1/admin/service/${id}/waiting-approval`);
  const endPhotos = storedPhotos(afterService);
  assert.deepEqual(afterService, {
    description: DESCRIPTION,
    feedback: FEEDBACK,
    photos: endPhotos,
  });
  // Both reports are given the same local file, so a different string shows that the second did
  // not reuse the first one's stored photo.
  assert.notEqual(endPhotos[0], startPhotos[0]);
  const paths = app.backend.requests().map((request) => `${request.method} ${request.path}`);
  // indexOf gives -1 for a missing request, which would pass this comparison; the onlyBody calls
  // above have already shown that both were sent.
  assert.ok(
    paths.indexOf(`POST /api/v1/admin/service/${id}/list`) <
      paths.indexOf(`PUT /api/v1/admin/service/${id}/waiting-approval`),
    'the cost lines are saved before the report',
  );
  await leave(page);

  // The customer reads the report, agrees and rates the work.
  page = await signInAs(app, run, 'customer');
  await openCustomerBooking(page, code);
  await agreeAndRate(page, texts, entries, shot);
  assert.equal(bookingOf(id).status, 600);
  assert.deepEqual(onlyBody('PUT', `/api/v1/service/${id}/finish`), {
    review: { rating: 5, review: REVIEW },
  });

  // The finished booking: the review and costs for the customer, every step lit for staff.
  await openCustomerBooking(page, code);
  await page.getByTestId('booking-service-review-card').getByText(texts.reviewDetail).waitFor();
  const costs = page.getByTestId('booking-detail').getByTestId('services-cost');
  await costs.getByTestId('services-cost-line-0').getByText('PICKUP ROLLER').waitFor();
  // The filter finds nothing if the amount is wrong, and the scroll then times out, so these two
  // lines are the check of the total.
  const total = costs.getByTestId('services-cost-total').filter({ hasText: '170,000' });
  await total.scrollIntoViewIfNeeded();
  await shot(page, 'customer-detail-finished');
  await leave(page);

  page = await signInAs(app, run, 'admin');
  await openStaffBooking(page, texts, code);
  const detail = page.getByTestId('staff-booking-detail');
  await detail.getByTestId('stepper-title').getByText(texts.finished, { exact: true }).waitFor();
  // At status 600 all five circles are lit, against one when the administrator first opened the
  // booking.
  assert.deepEqual(await litSteps(page), [true, true, true, true, true]);
  await shot(page, 'staff-finished');
  await leave(page);
}

describe("one booking's road through both areas in the browser", () => {
  for (const run of [ENGLISH_LIGHT, INDONESIAN_DARK]) {
    it(`from the request to the rating (${run.locale}, ${run.colorScheme})`, () =>
      walkTheRoad(run));
  }

  it('a cancelled booking leaves staff no action on it', async () => {
    const { texts } = ENGLISH_LIGHT;
    // Booking 10 must still be pending in the seed, since only its owner's cancellation is under
    // test; the request path below names it too.
    const pending = bookingOf(10);
    assert.equal(pending.status, 100);
    const code = pending.booking_code;

    let page = await signInAs(app, ENGLISH_LIGHT, 'customer');
    await openCustomerBooking(page, code);
    await page.getByTestId('booking-cancel').click();
    const sheet = page.getByTestId('cancel-booking-sheet');
    await sheet.getByTestId('cancel-booking-continue').click();
    await sheet.getByPlaceholder(texts.cancelReasonPlaceholder).fill('Bought a new machine.');
    await sheet.getByTestId('cancel-booking-submit').click();
    await sheet.getByTestId('cancel-booking-close').click();
    await sheet.waitFor({ state: 'hidden' });
    await page.getByTestId('booking-cancel').waitFor({ state: 'detached' });
    // Only visible matches count, so a copy of the text on a hidden screen does no harm.
    assert.equal(
      await page.getByText(texts.cancelBooking, { exact: true }).filter({ visible: true }).count(),
      0,
    );
    assert.deepEqual(onlyBody('PUT', '/api/v1/service/10/cancel'), {
      reason: 'Bought a new machine.',
    });
    assert.equal(bookingOf(10).status, 901);
    await leave(page);

    // A pending booking first, so the staff type is known when the cancelled one shows.
    page = await signInAs(app, ENGLISH_LIGHT, 'admin');
    await openStaffBooking(page, texts, 'VSC2503010001');
    // Seeing an action here proves that this account gets them at all, which gives the zero count
    // at the end its meaning.
    await page.getByTestId('action-accept').waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByPlaceholder(texts.staffSearchPlaceholder).fill(code);
    await page.getByTestId('staff-booking-list').getByTestId(`staff-booking-${code}`).click();
    const detail = page.getByTestId('staff-booking-detail');
    // The issue of the cancelled booking, not of the detail just left.
    await detail.getByTestId('service-issue').getByText(pending.detail.problem!).waitFor();
    // These counts do not wait, so they hold only because the right booking's issue is already on
    // screen.
    assert.equal(await detail.getByTestId('stepper-title').count(), 0);
    assert.equal(await page.locator('[data-testid^="action-"]').count(), 0);
    await leave(page);
  });
});
