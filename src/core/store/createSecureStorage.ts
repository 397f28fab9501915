import type { Storage } from 'redux-persist';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Kept in the plain storage, which an uninstall wipes, unlike the iOS keychain. */
export const INSTALL_MARKER_KEY = 'installMarker';

// Keychain keys allow only letters, digits, ".", "-" and "_": "persist:root" becomes "persist_root".
export const toSecureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * A redux-persist storage over protected storage. On the first start after an install
 * (no marker in the plain storage yet) a session left behind in the keychain is dropped.
 */
export function createSecureStorage({
  secure,
  plain,
}: {
  secure: KeyValueStore;
  plain: Pick<KeyValueStore, 'getItem' | 'setItem'>;
}): Storage {
  let freshInstallCheck: Promise<void> | undefined;

  const dropLeftoversOfOldInstall = async (secureKey: string) => {
    if ((await plain.getItem(INSTALL_MARKER_KEY)) !== null) return;
    await secure.removeItem(secureKey);
    await plain.setItem(INSTALL_MARKER_KEY, '1');
  };

  return {
    async getItem(key: string) {
      const secureKey = toSecureKey(key);
      freshInstallCheck ??= dropLeftoversOfOldInstall(secureKey);
      await freshInstallCheck;
      return secure.getItem(secureKey);
    },
    setItem: (key: string, value: string) => secure.setItem(toSecureKey(key), value),
    removeItem: (key: string) => secure.removeItem(toSecureKey(key)),
  };
}
