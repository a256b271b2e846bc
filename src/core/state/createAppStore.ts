import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, isPlain } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { secureStore, type CredentialStore } from '../platform/secureStore';
import { createTokenMirror } from './credentials';
import { actionLogger } from './logger';
import { createPersistConfig, type KeyValueStorage } from './persistence';
import { rootReducer } from './rootReducer';

export interface StoreDeps {
  storage?: KeyValueStorage;
  credentials?: CredentialStore;
  /** Write every action to the console (the app always does; benchmarks compare without). */
  logActions?: boolean;
}

/** Builds the tree and starts restoring it. The app makes one, below; tests make their own. */
export function createAppStore({
  storage = AsyncStorage,
  credentials = secureStore,
  logActions = true,
}: StoreDeps = {}) {
  const tokens = createTokenMirror(credentials);
  const reducer = persistReducer(createPersistConfig(storage, credentials, tokens.seed), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Time points are held as Dates until they are written out as ISO text.
          isSerializable: (value: unknown) => isPlain(value) || value instanceof Date,
        },
      }).concat(logActions ? [actionLogger] : []),
  });

  // Token changes go to the credential store, only once the restore has read what it held.
  store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    if (!tokens.isSeeded()) tokens.seed(state.appReducer);
    tokens.sync(state.appReducer);
  });

  const persistor = persistStore(store);
  return { store, persistor, credentialWrites: tokens.settled };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
