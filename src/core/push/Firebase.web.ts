// The browser preview receives no push messages; its device token is one of its own, kept per
// browser profile so that every login from it sends the same one.
const KEY = 'web-device-token';
let fallback: string | undefined;

const randomHex = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

function webDeviceToken(): string {
  try {
    const stored = localStorage.getItem(KEY);
    if (stored) return stored;
    const token = `web-${randomHex()}`;
    localStorage.setItem(KEY, token);
    return token;
  } catch {
    // Storage refused (a private window): one token for this page's life.
    fallback ??= `web-${randomHex()}`;
    return fallback;
  }
}

export const Firebase = {
  Notification: {
    start: async (): Promise<void> => {},
    getToken: async (): Promise<string | undefined> => webDeviceToken(),
  },
};
