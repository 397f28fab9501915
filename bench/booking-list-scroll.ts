// Seeds one customer with 1,000 bookings, scrolls the booking list of the web preview to
// its end in Chromium, and prints how many list pages were read and how many rows are
// mounted at the end. Needs the e2e web export (npm run export:e2e).
import { demoAccounts, demoPassword } from '../fake-backend/seed';
import { launchBrowserApp } from '../e2e/support/app';
import { signIn } from '../e2e/support/flows';
import { runBench } from './runBench';

const BOOKINGS = 1000;
// Rows of the booking tab's list only (the dashboard's card draws items too).
const ROW = '[data-testid="booking-list"] [data-testid^="booking-item-BENCH"]';

async function main() {
  const app = await launchBrowserApp();
  try {
    app.backend.seed((state) => {
      const template = state.bookings.find((b) => b.customer_id === demoAccounts.customer.id)!;
      const others = state.bookings.filter((b) => b.customer_id !== demoAccounts.customer.id);
      const mine = Array.from({ length: BOOKINGS }, (_, index) => ({
        ...structuredClone(template),
        id: 10_000 + index,
        booking_code: `BENCH${String(index + 1).padStart(5, '0')}`,
      }));
      state.bookings = [...others, ...mine];
    });

    const page = await app.open();
    await signIn(page, demoAccounts.customer.email, demoPassword('customer'));
    await page.getByTestId('tab-BookingTab').click();
    await page.locator(ROW).first().waitFor({ timeout: 30_000 });

    const listReads = () =>
      app.backend
        .requests()
        // The dashboard's card reads the five latest with size=5: not the list's reads.
        .filter(
          (request) =>
            request.method === 'GET' &&
            request.path === '/api/v1/service' &&
            request.query.size === '10',
        ).length;

    // Scroll to the end until a few rounds bring no further page.
    let still = 0;
    let reads = listReads();
    while (still < 5) {
      await page.locator(ROW).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
      const now = listReads();
      still = now === reads ? still + 1 : 0;
      reads = now;
    }

    const mounted = await page.locator(ROW).count();
    console.log(`bookings seeded:     ${BOOKINGS}`);
    console.log(`list reads:          ${reads} (expected ${BOOKINGS / 10})`);
    console.log(`rows mounted at end: ${mounted}`);
  } finally {
    await app.close();
  }
}

runBench(main);
