import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createSecureStorage } from './createSecureStorage';

/** The session's storage on the phones: the platform's keychain, reset on a fresh install. */
export const secureStorage = createSecureStorage({
  secure: {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  },
  plain: AsyncStorage,
});
