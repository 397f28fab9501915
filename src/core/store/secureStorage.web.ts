import { createSecureStorage } from './createSecureStorage';

// The browser preview has no keychain: the profile's localStorage stands in for it.
const local = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
};

export const secureStorage = createSecureStorage({ secure: local, plain: local });
