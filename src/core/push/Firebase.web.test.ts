/*
 * Checks the browser variant of the push object: its random token is kept in `localStorage`, faked
 * here by a Map with just the two methods it calls, and its `start` does nothing.
 */
import { Firebase } from './Firebase.web';

const items = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    // A Map gives undefined for a missing key where `localStorage` gives null.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
  },
});

it('gives one stable device token per browser profile', async () => {
  const first = await Firebase.Notification.getToken();
  // 16 random bytes at two hex digits each make the 32.
  expect(first).toMatch(/^web-[0-9a-f]{32}$/);
  await expect(Firebase.Notification.getToken()).resolves.toBe(first);

  items.clear(); // another profile
  await expect(Firebase.Notification.getToken()).resolves.not.toBe(first);
});

it('starts nothing', async () => {
  await expect(Firebase.Notification.start()).resolves.toBeUndefined();
});
