import type { Page } from 'playwright-core';

// Given as text: a compiled function would carry the test runner's helpers along.
const SPIN_EVERY_FRAME = (busyMs: number) => `
  const spin = () => {
    const until = performance.now() + ${busyMs};
    while (performance.now() < until) {}
    requestAnimationFrame(spin);
  };
  requestAnimationFrame(spin);
`;

/**
 * Keeps the page's main thread at work through every frame from now on, as a slow phone or a
 * loaded machine does: whatever the page leaves for an idle moment then waits.
 */
export async function keepPageBusy(page: Page, busyMsPerFrame = 20) {
  await page.evaluate(SPIN_EVERY_FRAME(busyMsPerFrame));
}
