import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addPhoto, type RoadTexts } from './road';

/** Takes a screenshot of a step; the steps call it at the moments worth a picture. */
export type Shot = (page: Page, step: string) => Promise<void>;

const noShot: Shot = async () => undefined;

export interface RoadEntries {
  issue: string;
  description: string;
  feedback: string;
  review: string;
  photo: string;
}

/** From the customer home: a visit to the carousel's first machine, up to "request created". */
export async function requestVisit(
  page: Page,
  texts: RoadTexts,
  entries: Pick<RoadEntries, 'issue' | 'photo'>,
  shot: Shot = noShot,
) {
  await page.getByTestId('machine-item').first().click();
  await page.getByTestId('request-save').waitFor();
  await page.getByTestId('date-input').fill('2030-05-06');
  await page.getByTestId('time-input').fill('07:30');
  await page.getByPlaceholder(texts.issuePlaceholder).fill(entries.issue);
  await addPhoto(page, entries.photo);
  await shot(page, 'request-form');
  await page.getByTestId('request-save').click();
  await page.getByTestId('confirmation-continue').waitFor();
  await shot(page, 'request-confirmation');
  await page.getByTestId('confirmation-continue').click();
  await page.getByTestId('request-created-home').waitFor();
  await shot(page, 'request-created');
}

/** On a pending booking's staff detail: accepted with a schedule. */
export async function acceptBooking(page: Page, texts: RoadTexts, shot: Shot = noShot) {
  await page.getByTestId('action-accept').click();
  await page.getByTestId('customer-data-form').waitFor();
  await page.getByTestId('serviceSchedule-input').fill('2030-05-07');
  await page.getByTestId('serviceTimeSchedule-input').fill('09:30');
  await shot(page, 'accept-form');
  await page.getByTestId('customer-data-save').click();
  await page.getByText(texts.acceptedToast).waitFor();
  await page.getByTestId('staff-booking-detail').waitFor();
  await page.getByTestId('action-accept').waitFor({ state: 'detached' });
  await shot(page, 'accepted');
}

/** On an accepted booking's staff detail: handed to the technician of that name. */
export async function assignTechnician(
  page: Page,
  texts: RoadTexts,
  technician: string,
  shot: Shot = noShot,
) {
  await page.getByTestId('action-assignTechnician').click();
  await page.getByTestId('technician').click();
  await page.getByTestId('technician-sheet-list').getByText(technician).click();
  await page.getByTestId('technician-sheet-list').waitFor({ state: 'hidden' });
  await shot(page, 'assign-sheet');
  await page.getByTestId('assign-technician-submit').click();
  await page.getByText(texts.assignedToast).waitFor();
  // At 300 the head technician may still hand it on, but no longer move the schedule.
  await page.getByTestId('action-changeSchedule').waitFor({ state: 'detached' });
  await shot(page, 'assigned');
}

/** On the technician's detail: at the customer's place, with a photo. */
export async function reportOnLocation(page: Page, photo: string, shot: Shot = noShot) {
  await page.getByTestId('action-onLocation').click();
  await page.getByTestId('on-location-coordinates').getByText('-6.2, 106.816').waitFor();
  await addPhoto(page, photo, 'on-location-sheet');
  await shot(page, 'on-location-sheet');
  await page.getByTestId('on-location-submit').click();
  await page.getByTestId('on-location-sheet').waitFor({ state: 'hidden' });
  await page.getByTestId('action-onLocation').waitFor({ state: 'detached' });
}

/** On a booking in repair: the after-service report with one spare part. */
export async function fileReport(
  page: Page,
  texts: RoadTexts,
  entries: Pick<RoadEntries, 'description' | 'feedback' | 'photo'>,
  shot: Shot = noShot,
) {
  const report = page.getByTestId('after-service');
  await report.getByPlaceholder(texts.descriptionPlaceholder).fill(entries.description);
  await report.getByTestId('add-service-item').click();
  const sheet = page.getByTestId('service-item-sheet');
  await sheet.getByTestId('service-item-type-Sparepart').click();
  await sheet.getByPlaceholder(texts.namePlaceholder).fill('pickup roller');
  await sheet.getByPlaceholder(texts.costPlaceholder).fill('85000');
  await sheet.getByPlaceholder(texts.qtyPlaceholder).fill('2');
  await shot(page, 'service-item-sheet');
  await sheet.getByTestId('service-item-submit').click();
  await sheet.waitFor({ state: 'hidden' });
  await report.getByTestId('service-item-0').getByText('PICKUP ROLLER').waitFor();
  await report.getByPlaceholder(texts.feedbackPlaceholder).fill(entries.feedback);
  await addPhoto(page, entries.photo, 'after-service');
  await shot(page, 'after-service-form');
  await report.getByTestId('after-service-submit').click();
  await page.getByTestId('after-service-data').waitFor();
  await report.waitFor({ state: 'detached' });
  await shot(page, 'after-service-data');
}

/** On the customer's detail of a reported booking: agreed, then five stars and a review. */
export async function agreeAndRate(
  page: Page,
  texts: RoadTexts,
  entries: Pick<RoadEntries, 'description' | 'review'>,
  shot: Shot = noShot,
) {
  const reportCard = page.getByTestId('booking-service-detail-card');
  await reportCard.getByText(texts.serviceDetail).waitFor();
  await reportCard.scrollIntoViewIfNeeded();
  await shot(page, 'customer-detail-report');
  await reportCard.click();
  await page.getByTestId('service-detail-description').getByText(entries.description).waitFor();
  await page.getByTestId('service-detail').getByTestId('services-cost-line-0').waitFor();
  await page.getByTestId('service-detail-agree').click();
  await shot(page, 'service-detail');
  await page.getByTestId('service-detail-complete').click();

  const stars = page.getByTestId('rating-stars');
  await stars.waitFor();
  const box = await stars.boundingBox();
  assert.ok(box);
  // The widget takes the star under the pointer: the last fifth is the fifth star.
  await stars.click({ position: { x: box.width * 0.9, y: box.height / 2 } });
  // The web build draws no aria-valuenow for the stars: count the filled ones instead.
  const filled = stars.locator('[id^="full-gradient-"]');
  await filled.nth(4).waitFor({ state: 'attached' });
  assert.equal(await filled.count(), 5);
  await page
    .getByTestId('review-field')
    .getByPlaceholder(texts.reviewPlaceholder)
    .fill(entries.review);
  await shot(page, 'rating');
  await page.getByTestId('rating-submit').click();
  await page.getByText(texts.ratedToast).waitFor();
  await page.getByTestId('dashboard').waitFor();
  await shot(page, 'rated-home');
}
