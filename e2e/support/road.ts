import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { demoAccounts, demoPassword, type DemoAccountName } from '../../fake-backend/seed';
import type { AppUnderTest } from './app';

/** The texts a booking's road reads or types into; everything else goes by test id. */
export interface RoadTexts {
  skip: string;
  emailPlaceholder: string;
  passwordPlaceholder: string;
  login: string;
  issuePlaceholder: string;
  staffSearchPlaceholder: string;
  acceptedToast: string;
  assignedToast: string;
  descriptionPlaceholder: string;
  namePlaceholder: string;
  costPlaceholder: string;
  qtyPlaceholder: string;
  feedbackPlaceholder: string;
  reviewPlaceholder: string;
  ratedToast: string;
  cancelReasonPlaceholder: string;
  cancelBooking: string;
  serviceDetail: string;
  reviewDetail: string;
  finished: string;
}

/** One way of running the road: the browser's language and scheme, and what the app then says. */
export interface RoadRun {
  name: string;
  locale: string;
  colorScheme: 'light' | 'dark';
  texts: RoadTexts;
}

export const ENGLISH_LIGHT: RoadRun = {
  name: 'english-light',
  locale: 'en-US',
  colorScheme: 'light',
  texts: {
    skip: 'Skip',
    emailPlaceholder: 'Enter your email',
    passwordPlaceholder: 'Enter your password',
    login: 'Login',
    issuePlaceholder: "Explain your machine's issue",
    staffSearchPlaceholder: 'Search Machine Name/Booking Code Number',
    acceptedToast: 'The booking has been successfully accepted',
    assignedToast: 'Technician successfully assigned',
    descriptionPlaceholder: 'Enter service description',
    namePlaceholder: 'Enter name',
    costPlaceholder: 'Enter cost',
    qtyPlaceholder: 'Enter qty',
    feedbackPlaceholder: 'Enter feedback',
    reviewPlaceholder: 'Write your review',
    ratedToast: 'See you again at our next service',
    cancelReasonPlaceholder: 'Enter your reason for cancellation',
    cancelBooking: 'Cancel Booking',
    serviceDetail: 'Service Detail',
    reviewDetail: 'Review Detail',
    finished: 'Finished',
  },
};

export const INDONESIAN_DARK: RoadRun = {
  name: 'indonesian-dark',
  locale: 'id-ID',
  colorScheme: 'dark',
  texts: {
    skip: 'Lewati',
    emailPlaceholder: 'Masukkan email Anda',
    passwordPlaceholder: 'Masukkan kata sandi Anda',
    login: 'Masuk',
    issuePlaceholder: 'Jelaskan kendala mesin Anda',
    staffSearchPlaceholder: 'Cari Nama Mesin/No. Kode Pemesanan',
    acceptedToast: 'Pesanan berhasil diterima',
    assignedToast: 'Teknisi berhasil ditugaskan',
    descriptionPlaceholder: 'Masukkan deskripsi layanan',
    namePlaceholder: 'Masukkan nama',
    costPlaceholder: 'Masukkan biaya',
    qtyPlaceholder: 'Masukkan qty',
    feedbackPlaceholder: 'Masukkan umpan balik',
    reviewPlaceholder: 'Tulis ulasan Anda',
    ratedToast: 'Sampai jumpa kembali pada pelayanan berikutnya',
    cancelReasonPlaceholder: 'Masukkan alasan pembatalan Anda',
    cancelBooking: 'Batalkan Pemesanan',
    serviceDetail: 'Detail Servis',
    reviewDetail: 'Detail Ulasan',
    finished: 'Selesai',
  },
};

const SCREENSHOTS = resolve(__dirname, '../../dist/e2e-screenshots');

/** Numbered screenshots of one run, in a folder emptied when the run starts. */
export function screenshots(run: string) {
  const folder = join(SCREENSHOTS, run);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  let taken = 0;
  return async (page: Page, step: string) => {
    taken += 1;
    const file = join(folder, `${String(taken).padStart(2, '0')}-${step}.png`);
    await page.screenshot({ path: file });
  };
}

/** A fresh browser profile in the run's language and scheme, signed in from the first start. */
export async function signInAs(app: AppUnderTest, run: RoadRun, account: DemoAccountName) {
  const { texts } = run;
  const page = await app.open({ locale: run.locale, colorScheme: run.colorScheme });
  await page.getByRole('button', { name: texts.skip, exact: true }).click({ timeout: 30_000 });
  await page.getByPlaceholder(texts.emailPlaceholder).fill(demoAccounts[account].email);
  await page.getByPlaceholder(texts.passwordPlaceholder).fill(demoPassword(account));
  await page.getByRole('button', { name: texts.login, exact: true }).click();
  await page.getByTestId('tab-DashboardTab').waitFor({ timeout: 30_000 });
  return page;
}

/** From the staff home to one booking's detail, found by its code. */
export async function openStaffBooking(page: Page, texts: RoadTexts, code: string) {
  await page.getByTestId('tab-BookingTab').click();
  await page.getByPlaceholder(texts.staffSearchPlaceholder).fill(code);
  // The dashboard's card, still mounted in its tab, draws the same items.
  await page.getByTestId('staff-booking-list').getByTestId(`staff-booking-${code}`).click();
  await page.getByTestId('staff-booking-detail').getByTestId('stepper-title').waitFor();
}

/** From the customer home to one booking's detail. */
export async function openCustomerBooking(page: Page, code: string) {
  await page.getByTestId('tab-BookingTab').click();
  await page.getByTestId('booking-list').getByTestId(`booking-item-${code}`).click();
  await page.getByTestId('booking-detail').waitFor();
}

/** Picks a file in the chooser that the add button (inside `scope`, when given) opens. */
export async function addPhoto(page: Page, file: string, scope?: string) {
  const within = scope ? page.getByTestId(scope) : page;
  const chooser = page.waitForEvent('filechooser');
  await within.getByTestId('photos-add').click();
  await (await chooser).setFiles(file);
  await within.getByTestId('photos-photo-0').waitFor();
}
