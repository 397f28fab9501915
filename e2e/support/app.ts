import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { control } from '../../fake-backend/control';
import { startFakeBackendServer } from '../../fake-backend/httpServer';
import { findChromium } from './chromium';
import { serveStatic } from './staticServer';

/** The web export the browser tests run against (built by `npm run export:e2e`). */
export const WEB_EXPORT = resolve(__dirname, '../..', process.env.E2E_WEB_EXPORT ?? 'dist/web-e2e');
/** The fake back end's port that the e2e export was built against. */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4011);

const PHONE = { width: 390, height: 844 };

/** The screens a page may open on, both phone-sized: a phone's touch screen, or a plain window. */
export const SCREENS = {
  touch: { deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  plain: { deviceScaleFactor: 1, isMobile: false, hasTouch: false },
} as const;

export type ScreenKind = keyof typeof SCREENS;

const REFUSE_PERMISSIONS = `
  const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
  Object.defineProperty(navigator.geolocation, 'getCurrentPosition', {
    value: (_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }),
  });
`;

export interface OpenOptions {
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /** Granted up front unless a test wants the refusals; Chromium's fake camera serves them. */
  permissions?: string[];
  /** Make the camera and location requests fail, as a user's refusal does. */
  refusePermissions?: boolean;
  /** A test page of the harness, such as "#region-form"; the app itself without one. */
  hash?: string;
  /** The phone's touch screen unless a test asks for a plain window. */
  screen?: ScreenKind;
}

export interface AppUnderTest {
  /** A fresh browser profile at a phone-sized viewport, with the console captured. */
  open(options?: OpenOptions): Promise<Page>;
  /** Everything the pages printed to the console so far. */
  consoleLines(): string[];
  /** The fake back end the export talks to, reset to its seed before each test. */
  backend: typeof control;
}

export interface RunningApp extends AppUnderTest {
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** Milliseconds each browser action waits first: a person's pace rather than a robot's. */
  slowMo?: number;
}

/** What a run needs before it starts and lacks: a message to its user, not a fault of the code. */
export class MissingSetupError extends Error {}

/** Starts the fake back end, the static server and Chromium. */
export async function launchBrowserApp({ slowMo }: LaunchOptions = {}): Promise<RunningApp> {
  const executablePath = findChromium();
  if (!executablePath) throw new MissingSetupError('Chromium not found (see README).');
  if (!existsSync(WEB_EXPORT))
    throw new MissingSetupError(
      `No web export at ${WEB_EXPORT}: run \`npm run export:e2e\` first.`,
    );
  const server = await serveStatic(WEB_EXPORT);
  const backend = await startFakeBackendServer({ port: E2E_BACKEND_PORT });
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    slowMo,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  const contexts: BrowserContext[] = [];
  const lines: string[] = [];

  return {
    async open({
      colorScheme = 'light',
      locale = 'en-US',
      permissions = ['camera', 'geolocation'],
      hash = '',
      refusePermissions = false,
      screen = 'touch',
    }: OpenOptions = {}) {
      const context = await browser.newContext({
        viewport: PHONE,
        ...SCREENS[screen],
        colorScheme,
        locale,
        permissions,
        geolocation: { latitude: -6.2, longitude: 106.816 },
      });
      contexts.push(context);
      if (refusePermissions) {
        // Given as text: a compiled function would carry the test runner's helpers along.
        await context.addInitScript(REFUSE_PERMISSIONS);
      }
      const page = await context.newPage();
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
      await page.goto(`${server.url}/${hash}`);
      return page;
    },
    consoleLines: () => [...lines],
    backend: control,
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await server.close();
      await backend.close();
    },
  };
}

/** The running app per test file, its fake back end reset to the seed before each test. */
export function setupBrowserApp(): AppUnderTest {
  let running: RunningApp | undefined;
  before(async () => {
    running = await launchBrowserApp();
  });
  beforeEach(() => control.reset());
  after(async () => {
    await running?.close();
  });

  return {
    open: (options) => running!.open(options),
    consoleLines: () => running?.consoleLines() ?? [],
    backend: control,
  };
}
