/*
 * Runs the session store against the keychain mock and the plain storage, restarting it within one
 * Jest process to see what survives. A start loads the store modules anew and waits for the
 * restore, so session state crosses from one start to the next through the storages alone. The
 * cases cover restoring a record, dropping that of an earlier install, logging out and emptying
 * the answer cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { INSTALL_MARKER_KEY } from './createSecureStorage';

type StoreModule = typeof import('./store');
type SliceModule = typeof import('./userSlice');

const keychain = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> })
  .__items;

/**
 * redux-persist encodes a record twice: the value of each top-level key becomes a JSON text, then
 * the object holding those texts does. The token 't-1' thus sits in a string inside the outer
 * string; -1 is the library's default version.
 */
const persisted = (user: object) =>
  JSON.stringify({
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** Loads the store as a fresh app start would, and waits for the restore. */
async function startApp(): Promise<StoreModule & SliceModule> {
  let modules!: StoreModule & SliceModule;
  jest.isolateModules(() => {
    // A separate module registry makes the store module run again, with a new store and persistor;
    // a plain require would give back the one already loaded.
    modules = { ...require('./store'), ...require('./userSlice') };
  });
  await new Promise<void>((resolve) => {
    // The restore may have ended before this point, and a subscriber hears only of later changes,
    // so the state is checked first.
    if (modules.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = modules.persistor.subscribe(() => {
      if (modules.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return modules;
}

/**
 * redux-persist writes in the background after a dispatch; flushing puts the last changes in the
 * keychain before the next start reads it.
 */
const flushWrites = async ({ persistor }: StoreModule) => {
  await persistor.flush();
};

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  // With the marker in place the first read leaves the keychain alone; without it, a record set by
  // a test would be removed before being read.
  await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
});

describe('session store', () => {
  it('starts with the defaults when nothing is stored', async () => {
    const app = await startApp();
    expect(app.store.getState().user).toEqual({
      token: null,
      roleId: null,
      verifiedUser: false,
      onboarded: false,
      userType: 'CUSTOMER',
    });
  });

  it('restores the stored record under "root" from the keychain', async () => {
    keychain.set(
      'persist_root',
      persisted({
        token: 't-1',
        roleId: 4,
        verifiedUser: false,
        onboarded: true,
        userType: 'ADMIN',
      }),
    );
    const app = await startApp();
    expect(app.store.getState().user).toMatchObject({ token: 't-1', roleId: 4, userType: 'ADMIN' });
  });

  it('drops a session left in the keychain by an earlier install', async () => {
    // This also takes away the marker set in beforeEach, so the start counts as a fresh install.
    await AsyncStorage.clear();
    keychain.set(
      'persist_root',
      persisted({ token: 'old', onboarded: true, userType: 'CUSTOMER' }),
    );
    const app = await startApp();
    expect(app.store.getState().user.token).toBeNull();
    expect(app.store.getState().user.onboarded).toBe(false);
  });

  it('keeps what each logout leaves across a restart', async () => {
    let app = await startApp();
    const { store } = app;
    store.dispatch(app.setOnboarded(true));
    store.dispatch(app.setToken('staff'));
    store.dispatch(app.setUserType('ADMIN'));
    store.dispatch(app.setRoleId(9));
    store.dispatch(app.setVerifiedUser(true));
    // Staff logout: token and role id go; the rest stays.
    store.dispatch(app.setToken(null));
    store.dispatch(app.setRoleId(null));
    await flushWrites(app);

    app = await startApp();
    expect(app.store.getState().user).toEqual({
      token: null,
      roleId: null,
      verifiedUser: true,
      onboarded: true,
      userType: 'ADMIN',
    });

    // A customer logs in, then logs out: user type and onboarding survive.
    app.store.dispatch(app.setToken('customer'));
    app.store.dispatch(app.setUserType('CUSTOMER'));
    app.store.dispatch(app.setVerifiedUser(false));
    app.store.dispatch(app.setToken(null));
    await flushWrites(app);

    app = await startApp();
    expect(app.store.getState().user).toEqual({
      token: null,
      roleId: null,
      verifiedUser: false,
      onboarded: true,
      userType: 'CUSTOMER',
    });
  });

  it('empties the answer cache whenever the token changes value', async () => {
    const app = await startApp();
    const { clearCacheOnTokenChange } =
      require('./clearCacheOnTokenChange') as typeof import('./clearCacheOnTokenChange');
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    clearCacheOnTokenChange(app.store, client);
    const cached = () => client.getQueryData(['get-customer']);

    client.setQueryData(['get-customer'], 'first user');
    app.store.dispatch(app.setToken('a'));
    expect(cached()).toBeUndefined();

    client.setQueryData(['get-customer'], 'still first user');
    // The cache's subscriber runs on both dispatches but finds the token still 'a', so the entry
    // stays.
    app.store.dispatch(app.setToken('a'));
    app.store.dispatch(app.setOnboarded(true));
    expect(cached()).toBe('still first user');

    app.store.dispatch(app.setToken('b'));
    expect(cached()).toBeUndefined();

    client.setQueryData(['get-customer'], 'second user');
    app.store.dispatch(app.setToken(null));
    expect(cached()).toBeUndefined();
  });
});
