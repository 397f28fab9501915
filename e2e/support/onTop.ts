import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The part two boxes share, or undefined when they do not meet. */
export function overlapOf(a: Box, b: Box): Box | undefined {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : undefined;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/** Runs in the page: whether the element at (x, y) is `element` or lies inside it. */
function hits([element, x, y, drawn]: readonly [Element | null, number, number, boolean]) {
  // What is drawn, also what lets presses through: every element takes pointer events for the
  // one look. The id in the selector outweighs the style classes of React Native for Web.
  const style = drawn ? document.head.appendChild(document.createElement('style')) : undefined;
  if (style) style.textContent = ':is(*, #none) { pointer-events: auto !important; }';
  const hit = document.elementFromPoint(x, y);
  style?.remove();
  return !!element && !!hit && (hit === element || element.contains(hit));
}

async function hitsAt(page: Page, target: Locator, drawn: boolean, at?: { x: number; y: number }) {
  const { x, y } = at ?? centreOf(await boxOf(target));
  return page.evaluate(hits, [await target.elementHandle(), x, y, drawn] as const);
}

/**
 * Whether a press at (x, y), by default the middle of `target`, reaches `target`: the element
 * the browser hands the press to is `target` or lies inside it.
 */
export const pressReaches = (page: Page, target: Locator, at?: { x: number; y: number }) =>
  hitsAt(page, target, false, at);

/** Whether the middle of `target` is drawn above everything else there, pressable or not. */
export const drawnOnTop = (page: Page, target: Locator) => hitsAt(page, target, true);

export interface ControlLook {
  id: string;
  box: Box;
  /** A press at its middle reaches it. */
  reached: boolean;
}

export interface ToastLook {
  toast: Box;
  controls: ControlLook[];
}

/**
 * Runs in the page, frame by frame, so that a busy page spends no time on the way: waits until
 * the toast that says `message` stands still inside the window and the control `live` takes
 * presses again, then looks at each control by test id. Null when that never came.
 */
async function lookOnceSettled([message, ids, live, timeoutMs]: readonly [
  string,
  readonly string[],
  string,
  number,
]): Promise<ToastLook | null> {
  const end = performance.now() + timeoutMs;
  let last = '';
  while (performance.now() < end) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const card = [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].find(
      (element) => element.textContent?.includes(message),
    );
    const ready = document.querySelector(`[data-testid="${live}"]`);
    if (!card || !ready || ready.getAttribute('aria-disabled') === 'true') continue;
    const { x, y, width, height } = card.getBoundingClientRect();
    const place = `${x},${y}`;
    const still = place === last;
    last = place;
    if (!still || y < 0 || y + height > window.innerHeight) continue;
    const controls = ids.map((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const rect = element?.getBoundingClientRect() ?? new DOMRect();
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return {
        id,
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        reached: !!element && !!hit && (hit === element || element.contains(hit)),
      };
    });
    return { toast: { x, y, width, height }, controls };
  }
  return null;
}

/**
 * Once the toast saying `message` has come to rest and `live` works again: where the toast lies,
 * and where each control does and whether a press at its middle reaches it.
 */
export async function lookAtToast(
  page: Page,
  message: string,
  controls: readonly string[],
  live: string,
) {
  const look = await page.evaluate(lookOnceSettled, [message, controls, live, 15_000] as const);
  if (!look) throw new Error(`the toast "${message}" never came to rest, or ${live} stayed inert`);
  return look;
}

const windowHeight = (page: Page) => page.viewportSize()?.height ?? Infinity;

/** Whether `locator` is wholly inside the window: a toast not yet slid away. */
export async function inWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= windowHeight(page);
}
