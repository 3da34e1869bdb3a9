import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { setI18nConfig } from '@/i18n';
import { appState, type AppStateStatus } from '@/platform/appState';
import { storageChanges } from '@/platform/storageChanges';
import type { StorageChangeListener } from '@/platform/types';

import { showNotice } from '../notices/showNotice';
import { followSavedState, isSavedStateFollowed } from './followSavedState';
import { deviceStorage, type KeyValueStorage } from './keyValueStorage';
import { type AppAction, rootReducer } from './rootReducer';
import { createGuardedStorage, PERSIST_KEY, STORAGE_KEY, type Logger } from './savedState';
import { savedStateFollowed } from './savedStateFollowed';

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  log?: Logger;
  /** Subscribes to the app's foreground and background changes. */
  subscribeAppState?: (listener: (state: AppStateStatus) => void) => () => void;
  /** Subscribes to what other instances of the app (other browser tabs) write to the storage. */
  subscribeStorageChanges?: (listener: StorageChangeListener) => () => void;
}

const consoleLog: Logger = (message, detail) => console.warn(message, detail ?? '');

// A fixed English text, as the rates client's notices are.
export const SAVE_FAILED_NOTICE = 'Changes could not be saved';

export function createAppStore({
  storage = deviceStorage,
  log = consoleLog,
  subscribeAppState = appState.subscribe,
  subscribeStorageChanges = storageChanges.subscribe,
}: AppStoreOptions = {}) {
  type State = ReturnType<typeof rootReducer>;
  const defaults = rootReducer(undefined, { type: '@@quintaro/DEFAULTS' });
  const guarded = createGuardedStorage(storage, log, {
    defaults: () => defaults,
    // Storage that is full takes no more changes: the user is told once, and
    // the writes are tried again as before.
    onWritesFailing: () => showNotice(SAVE_FAILED_NOTICE),
  });
  // A save that failed is written again at the next change, or here, before
  // the system may end an app that went to the background.
  subscribeAppState((state) => {
    if (state === 'background') void guarded.retryUnwritten();
  });
  const persistedReducer = persistReducer<State, AppAction>(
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
    // Another tab's saved record replaces the saved slices, so that the next
    // write of either tab holds what both did.
    (state: State | undefined, action: AppAction) =>
      state !== undefined && isSavedStateFollowed(action)
        ? followSavedState(state, action.slices, defaults)
        : rootReducer(state, action),
  );

  // Plain Redux with the thunk middleware, all the store needs: reducers
  // return copies and the state holds plain data, so the toolkit's checks (and
  // the immer and reselect it brings to the start-up code) add nothing.
  const store = createStore(persistedReducer, applyMiddleware(thunk as ThunkMiddleware<State, AppAction>));

  let persistor: Persistor | undefined;
  // A record another tab saved while this one was restoring, followed once the restore is done.
  let recordToFollow: string | undefined;
  function follow(serialized: string) {
    if (!persistor?.getState().bootstrapped) {
      recordToFollow = serialized;
      return;
    }
    const slices = guarded.readFollowedRecord(serialized);
    if (!slices) return;
    const current = store.getState();
    const next = followSavedState(current, slices, defaults);
    if (next === current) return;
    // The interface language switches before the screens draw in the new one.
    if (next.settings.language !== current.settings.language) setI18nConfig(next.settings.language);
    // Following writes nothing back: the record is in storage already, and
    // writing it again would reach the other tab as a change of its own,
    // perhaps older than what it holds by then. The next change of this tab
    // writes the followed state with it.
    persistor.pause();
    store.dispatch(savedStateFollowed(slices));
    persistor.persist();
  }
  subscribeStorageChanges((key, value) => {
    // A removed record leaves this tab's state as it is; its next write saves it again.
    if (key === STORAGE_KEY && value !== null) follow(value);
  });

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
    persistor = persistStore(store, undefined, () => {
      if (recordToFollow !== undefined) follow(recordToFollow);
      recordToFollow = undefined;
      onRestored();
    });
    return persistor;
  }

  return { store, startRestore, isSavingBlocked: guarded.isWritingBlocked };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
