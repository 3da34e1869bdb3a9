import { configureStore } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { appState, type AppStateStatus } from '../../platform/appState';
import { deviceStorage, type KeyValueStorage } from './keyValueStorage';
import { rootReducer } from './rootReducer';
import { createGuardedStorage, PERSIST_KEY, type Logger } from './savedState';

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  log?: Logger;
  /** Subscribes to the app's foreground and background changes. */
  subscribeAppState?: (listener: (state: AppStateStatus) => void) => () => void;
}

const consoleLog: Logger = (message, detail) => console.warn(message, detail ?? '');

export function createAppStore({
  storage = deviceStorage,
  log = consoleLog,
  subscribeAppState = appState.subscribe,
}: AppStoreOptions = {}) {
  type State = ReturnType<typeof rootReducer>;
  const guarded = createGuardedStorage(storage, log, {
    defaults: () => rootReducer(undefined, { type: '@@quintaro/DEFAULTS' }),
  });
  // A save that failed is written again at the next change, or here, before
  // the system may end an app that went to the background.
  subscribeAppState((state) => {
    if (state === 'background') void guarded.retryUnwritten();
  });
  const persistedReducer = persistReducer<State>(
    {
      key: PERSIST_KEY,
      storage: guarded.storage,
      blacklist: ['global'],
      // Each saved slice is laid key by key over its defaults, so keys added by
      // a newer build keep their defaults.
      stateReconciler: autoMergeLevel2,
      // No time limit of the library's own: on expiry it would start saving the
      // defaults over a record it never read. The guarded read has its own.
      timeout: 0,
      getStoredState: guarded.readSavedState as never,
    },
    rootReducer as Reducer<State>,
  );

  const store = configureStore({
    reducer: persistedReducer,
    // Reducers return copies and the state holds plain data (the date of the
    // last update included), so the development-only checks add nothing but
    // time on every key press.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });

  let persistor: Persistor | undefined;
  /** Restores the saved state once, then calls `onRestored`; every later change is saved. */
  function startRestore(onRestored: () => void): Persistor {
    if (persistor) {
      if (persistor.getState().bootstrapped) onRestored();
      else {
        const unsubscribe = persistor.subscribe(() => {
          if (persistor?.getState().bootstrapped) {
            unsubscribe();
            onRestored();
          }
        });
      }
      return persistor;
    }
    persistor = persistStore(store, undefined, onRestored);
    return persistor;
  }

  return { store, startRestore, isSavingBlocked: guarded.isWritingBlocked };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
