/*
 * Builds the app's store and keeps its user record in the secure storage. Importing the module is
 * enough to start the restore, which ends later, so an early reader still sees the defaults.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { secureStorage } from './secureStorage';
import { userSlice } from './userSlice';

const rootReducer = combineReducers({ user: userSlice.reducer });

const persistedReducer = persistReducer(
  // No restore time-out: a slow keychain must not start the app signed out.
  { key: 'root', storage: secureStorage, whitelist: ['user'], timeout: 0 },
  rootReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  // redux-persist's own actions can carry functions, which the serializability check would report.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

export const persistor = persistStore(store);

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
