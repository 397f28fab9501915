// Drives the main flows of both areas in Chromium against the fake back end (every user
// type signs in; homes, lists, inbox, a booking detail with both segments, one booking
// from the request through acceptance, assignment, on-location and report to the rating),
// once on a fast and once on a slow network. Prints the reads sent, the identical reads
// (same path and query) sent less than 150 ms after the same read with no write between,
// and the identical reads asked while the same read was still under way, with the paths
// they fall on. Needs the e2e web export (npm run export:e2e).
import type { BrowserContext, Page, Request } from 'playwright-core';

import { control } from '../fake-backend/control';
import { E2E_BACKEND_PORT, launchBrowserApp, type RunningApp } from '../e2e/support/app';
import { photoFile } from '../e2e/support/photoFile';
import { signIn } from '../e2e/support/flows';
import { ENGLISH_LIGHT, openCustomerBooking, openStaffBooking } from '../e2e/support/road';
import {
  acceptBooking,
  agreeAndRate,
  assignTechnician,
  fileReport,
  reportOnLocation,
  requestVisit,
} from '../e2e/support/roadSteps';
import { demoAccounts, demoPassword, type DemoAccountName } from '../fake-backend/seed';
import { runBench } from './runBench';

const WINDOW_MS = 150;
// Paced like a person: no one taps twice within the window, so a tap alone makes no pair.
const USER_PACE_MS = 200;
// A fast network shows a read repeated right after its answer; a slow one, reads asked
// while the same read is still under way.
const NETWORKS = [
  { name: 'fast network', latencyMs: 0 },
  { name: 'slow network (+400 ms an answer)', latencyMs: 400 },
];
const API = `http://127.0.0.1:${E2E_BACKEND_PORT}/api/`;
const { texts } = ENGLISH_LIGHT;
const entries = {
  issue: 'Paper jams, every page.',
  description: 'Cleaned the paper path.',
  feedback: 'Keep the tray closed.',
  review: 'Quick and tidy.',
  photo: photoFile(),
};

interface Sent {
  /** One browser profile, one signed-in user. */
  user: number;
  at: number;
  method: string;
  /** Path and query, as sent. */
  target: string;
  /** When the answer came; undefined while under way. */
  answeredAt?: number;
}

let users = 0;

/** Notes every request to the back end's API; answers wait `latencyMs` first. */
async function record(context: BrowserContext, sent: Sent[], latencyMs: number) {
  const user = (users += 1);
  const held = new Map<Request, Sent>();
  context.on('request', (request) => {
    if (!['xhr', 'fetch'].includes(request.resourceType())) return;
    if (!request.url().startsWith(API) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    const entry = {
      user,
      at: performance.now(),
      method: request.method(),
      target: url.pathname + url.search,
    };
    sent.push(entry);
    held.set(request, entry);
  });
  const answered = (request: Request) => {
    const entry = held.get(request);
    if (entry) entry.answeredAt = performance.now();
  };
  context.on('requestfinished', answered);
  context.on('requestfailed', answered);
  if (latencyMs > 0) {
    await context.route(`${API}**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, latencyMs));
      await route.continue();
    });
  }
}

/** Waits until no request has gone out for a while, so a flow's late reads are counted too. */
async function settle(page: Page, sent: Sent[]) {
  let seen = -1;
  while (seen !== sent.length || sent.some((request) => request.answeredAt === undefined)) {
    seen = sent.length;
    await page.waitForTimeout(800);
  }
}

type Flow = (page: Page) => Promise<void>;

/** A write of this user sent or answered between the two moments: reads after it must see it. */
const writeBetween = (requests: Sent[], user: number, from: number, to: number) =>
  requests.some(
    (write) =>
      write.method !== 'GET' &&
      write.user === user &&
      [write.at, write.answeredAt ?? Infinity].some((moment) => moment > from && moment < to),
  );

/** Each read with the identical read of the same user before it that it may join. */
function identicalPairs(requests: Sent[], joinable: (read: Sent, earlier: Sent) => boolean) {
  return requests.flatMap((read, index) => {
    if (read.method !== 'GET') return [];
    const earlier = requests
      .slice(0, index)
      .findLast(
        (other) =>
          other.method === 'GET' && other.user === read.user && other.target === read.target,
      );
    if (!earlier || !joinable(read, earlier)) return [];
    if (writeBetween(requests, read.user, earlier.at, read.at)) return [];
    return [{ read, earlier }];
  });
}

const withinWindow = (read: Sent, earlier: Sent) => read.at - earlier.at < WINDOW_MS;
const whileUnderWay = (read: Sent, earlier: Sent) =>
  earlier.answeredAt === undefined || earlier.answeredAt > read.at;

const pathPattern = (target: string) => target.split('?')[0].replace(/\/\d+(?=\/|$)/g, '/{id}');

async function customerTour(page: Page) {
  await page.getByTestId('machine-item').first().waitFor();
  await page.getByTestId('tab-BookingTab').click();
  await page.getByTestId('booking-pill-cancel').click();
  await page.getByTestId('booking-pill-all').click();
  const first = page.getByTestId('booking-list').locator('[data-testid^="booking-item-VSC"]');
  await first.first().click();
  await page.getByTestId('booking-information').waitFor();
  await page.getByTestId('booking-segment-1').click();
  await page.getByTestId('booking-information').waitFor({ state: 'detached' });
  await page.getByTestId('booking-segment-0').click();
  await page.getByTestId('booking-information').waitFor();
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('tab-ServiceTab').click();
  await page.getByTestId('machine-list').waitFor();
  await page.getByTestId('tab-NotificationsTab').click();
  await page.locator('[data-testid^="notification-"]').first().click();
  await page.getByTestId('tab-DashboardTab').click();
  await requestVisit(page, texts, entries);
  await page.getByTestId('request-created-detail').click();
  await page.getByTestId('booking-cancel').waitFor();
}

/** Every user's part of the flows, in order: one booking from the request to the rating. */
async function runFlows(app: RunningApp, latencyMs: number) {
  const sent: Sent[] = [];
  const as = async (account: DemoAccountName, flow: Flow) => {
    const page = await app.open();
    await record(page.context(), sent, latencyMs);
    await signIn(page, demoAccounts[account].email, demoPassword(account));
    await flow(page);
    await settle(page, sent);
    await page.context().close();
  };

  control.reset();
  await as('customer', customerTour);
  const code = control.state().bookings.at(-1)!.booking_code;
  await as('admin', async (page) => {
    await openStaffBooking(page, texts, code);
    await acceptBooking(page, texts);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('tab-DashboardTab').click();
    await page.getByTestId('tab-NotificationsTab').click();
    await page.locator('[data-testid^="notification-"]').first().waitFor();
  });
  await as('headTech', async (page) => {
    await openStaffBooking(page, texts, code);
    await assignTechnician(page, texts, 'Eko Prasetyo');
  });
  await as('tech', async (page) => {
    await openStaffBooking(page, texts, code);
    await reportOnLocation(page, entries.photo);
    await fileReport(page, texts, entries);
  });
  await as('customer', async (page) => {
    await openCustomerBooking(page, code);
    await agreeAndRate(page, texts, entries);
  });
  return sent;
}

type Pair = ReturnType<typeof identicalPairs>[number];

function printPaths(pairs: Pair[]) {
  const byPath = new Map<string, number>();
  for (const { read } of pairs) {
    const path = pathPattern(read.target);
    byPath.set(path, (byPath.get(path) ?? 0) + 1);
  }
  for (const [path, count] of [...byPath].sort((a, b) => b[1] - a[1])) {
    console.log(`      ${String(count).padStart(4)}  GET ${path}`);
  }
}

function report(name: string, sent: Sent[]) {
  const reads = sent.filter((request) => request.method === 'GET').length;
  const pairs = identicalPairs(sent, withinWindow);
  const underWay = identicalPairs(sent, whileUnderWay);
  const share = reads === 0 ? 0 : (100 * pairs.length) / reads;
  console.log(name);
  console.log(`  reads: ${reads}`);
  console.log(
    `  identical pairs within ${WINDOW_MS} ms, no write between: ${pairs.length} (${share.toFixed(1)} %)`,
  );
  printPaths(pairs);
  console.log(`  identical reads asked while the same read was under way: ${underWay.length}`);
  printPaths(underWay);
  return pairs.length + underWay.length;
}

async function main() {
  const app = await launchBrowserApp({ slowMo: USER_PACE_MS });
  let total = 0;
  try {
    for (const { name, latencyMs } of NETWORKS)
      total += report(name, await runFlows(app, latencyMs));
  } finally {
    await app.close();
  }
  console.log(`repeated reads, both networks: ${total}`);
}

runBench(main);
