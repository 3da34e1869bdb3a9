/*
 * Runs the real app store against storage the tests control, to check what is saved, what is
 * restored and what happens when either goes wrong. A test usually opens a store through `restore`
 * or `openTab`, dispatches changes, flushes the persistor and then reads the raw record or opens a
 * second store on the same storage, which stands for a restart. Failures are switched on through
 * the `failing` flags of the memory storage. Later groups let several stores share one storage, as
 * browser tabs do, and repeat the round trip on the phone's and the browser's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tr, setI18nConfig } from '@/i18n';
import type { AppStateStatus } from '@/platform/appState';
import type { StorageChangeListener } from '@/platform/types';

import { chartDataSuccess } from '../../chart/chartReducer';
import { fetchingRates, setCurrenciesOrder } from '../../currency/currencyActions';
import { addCurrency, removeCurrency } from '../../currency/currencyThunks';
import { settingsDefaults } from '../../settings/settingsDefaults';
import { changeSetting } from '../../settings/settingsActions';
import { openSettingsModal } from '../../global/globalReducer';
import { clearRecordedNotices, recordedNotices } from '../../notices/recordedNotices';
import { createAppStore, SAVE_FAILED_NOTICE } from '../createAppStore';
import type { KeyValueStorage } from '../keyValueStorage';
import { STORAGE_KEY, UNREADABLE_PREFIX } from '../savedState';
import { memoryStorage } from '../testing/memoryStorage';

/** The saved record as the persistence layer writes it: each slice as its own JSON text. */
function savedRecord(slices: Record<string, unknown>) {
  // Two layers of JSON: `{ settings: { decimals: 5 } }` becomes an object whose `settings` is the
  // text `{"decimals":5}`. This is why the tests parse twice to reach a value.
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

/** An app-state source the test drives by hand. */
function appStateChanges() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  return {
    subscribe: (listener: (state: AppStateStatus) => void) => {
      listeners.push(listener);
      // Unsubscribing does nothing, as each source lives only as long as its test.
      return () => undefined;
    },
    goTo: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
  };
}

/**
 * Lets promise callbacks that are already queued run first. It is for work that hands back no
 * promise to wait for, such as a save started by an app-state change, and it needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults are made anew on each call, so two stores share neither a log nor an app-state
 * source unless the test passes them.
 */
async function restore(storage: KeyValueStorage, log = jest.fn(), appState = appStateChanges()) {
  const app = createAppStore({ storage, log, subscribeAppState: appState.subscribe });
  const persistor = await new Promise<ReturnType<typeof app.startRestore>>((resolve) => {
    // The callback reads `p`, so it must run after `startRestore` has returned; a call made during
    // `startRestore` would throw, as `p` would not be set yet.
    const p = app.startRestore(() => resolve(p));
  });
  return { ...app, persistor, log };
}

describe('restore', () => {
  it('starts from every default on a first start', async () => {
    const { store } = await restore(memoryStorage());
    expect(store.getState().settings).toEqual(settingsDefaults());
    expect(store.getState().global).toEqual({ settingsModalOpen: false, loadingModal: false });
  });

  it('gives keys a newer build added their defaults and keeps the stored ones', async () => {
    const older: Record<string, unknown> = { ...settingsDefaults(), decimals: 5, theme: 'dark' };
    // Stands for a record written before this preference existed.
    delete older.thickFont;
    const storage = memoryStorage({ [STORAGE_KEY]: savedRecord({ settings: older, _persist: { version: -1 } }) });
    const { store } = await restore(storage);
    expect(store.getState().settings).toMatchObject({ thickFont: true, decimals: 5, theme: 'dark' });
  });

  it('saves every change but the interface flags, and a fresh store reads it back', async () => {
    const storage = memoryStorage();
    const { items } = storage;
    const first = await restore(storage);
    first.store.dispatch(changeSetting('decimals', 4));
    // The casts get a name past the types that no setting has. It must survive the round trip, so
    // restoring may not strip keys it does not know.
    first.store.dispatch(changeSetting('brandNew' as never, 'kept' as never));
    first.store.dispatch(openSettingsModal());
    await first.persistor.flush();
    // The open modal is left out of the record itself, and so the second store starts with it
    // closed.
    expect(JSON.parse(items.get(STORAGE_KEY)!)).not.toHaveProperty('global');

    const second = await restore(storage);
    expect(second.store.getState().settings).toMatchObject({ decimals: 4, brandNew: 'kept' });
    expect(second.store.getState().global.settingsModalOpen).toBe(false);
  });
});

describe('a saved record that cannot be used', () => {
  it('is kept aside, not overwritten, when it does not parse', async () => {
    // The outer text is cut off too, so no slice can be read from it and everything falls back to
    // the defaults.
    const storage = memoryStorage({ [STORAGE_KEY]: '{"settings": "{broken' });
    const { items } = storage;
    const { store, persistor, log } = await restore(storage);
    expect(store.getState().settings).toEqual(settingsDefaults());
    const aside = [...items.keys()].filter((key) => key.startsWith(UNREADABLE_PREFIX));
    expect(aside).toHaveLength(1);
    expect(items.get(aside[0]!)).toBe('{"settings": "{broken');
    expect(log).toHaveBeenCalled();
    // Saving goes on from the defaults.
    store.dispatch(changeSetting('decimals', 3));
    await persistor.flush();
    expect(JSON.parse(JSON.parse(items.get(STORAGE_KEY)!).settings).decimals).toBe(3);
  });

  it('is kept aside whole when some of its values cannot be used, and the rest is restored', async () => {
    // Mixes usable and unusable values within the same slices. USD holds an object instead of an
    // amount and comes back as 1, while EUR keeps its 2. `constructor` is no currency code, so its
    // row is dropped and the target becomes null; 101 decimals go back to 2.
    const record = savedRecord({
      currency: { currencies: { USD: { note: 'VALUE-7731' }, EUR: 2, constructor: 1 }, targetCurrency: 'constructor' },
      settings: { ...settingsDefaults(), decimals: 101, theme: 'dark' },
    });
    const storage = memoryStorage({ [STORAGE_KEY]: record });
    const { items } = storage;
    const { store, persistor, log } = await restore(storage);
    expect(store.getState().currency).toMatchObject({ currencies: { USD: 1, EUR: 2 }, targetCurrency: null });
    expect(store.getState().settings).toMatchObject({ decimals: 2, theme: 'dark' });

    const aside = [...items.keys()].filter((key) => key.startsWith(UNREADABLE_PREFIX));
    // The copy is the record's exact text, including the values that were refused.
    expect(aside.map((key) => items.get(key))).toEqual([record]);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(aside[0]!),
      'unusable values: currency.currencies, currency.targetCurrency, settings.decimals',
    );
    // The log names the paths of the bad values but must not repeat the values, which are the
    // user's own data. The odd text in the record makes a leak easy to find.
    expect(JSON.stringify(log.mock.calls)).not.toContain('VALUE-7731');

    // What is saved from now on is the cleaned state; the copy stays.
    store.dispatch(changeSetting('decimals', 3));
    await persistor.flush();
    expect(JSON.parse(JSON.parse(items.get(STORAGE_KEY)!).currency).currencies).toEqual({ USD: 1, EUR: 2 });
    expect(items.get(aside[0]!)).toBe(record);
  });

  it('keeps the slices that still read and sets the whole record aside', async () => {
    // Here the outer JSON parses and only the `chart` text is broken, so the settings can still be
    // restored.
    const record = JSON.stringify({ settings: JSON.stringify({ ...settingsDefaults(), decimals: 6 }), chart: '[oops' });
    const storage = memoryStorage({ [STORAGE_KEY]: record });
    const { items } = storage;
    const { store } = await restore(storage);
    expect(store.getState().settings.decimals).toBe(6);
    expect([...items.values()]).toContain(record);
  });

  it('is left untouched for the next launch when storage fails to read', async () => {
    const saved = savedRecord({ settings: { ...settingsDefaults(), decimals: 8 } });
    const storage = memoryStorage({ [STORAGE_KEY]: saved });
    const { items, failing } = storage;
    // A failed read says nothing about the record, which may be perfectly good. Saving is
    // therefore blocked for this run; otherwise the change below would replace the 8 decimals with
    // a state built from defaults.
    failing.get = true;
    const { store, persistor, log, isSavingBlocked } = await restore(storage);
    expect(store.getState().settings).toEqual(settingsDefaults());
    store.dispatch(changeSetting('decimals', 1));
    await persistor.flush();
    expect(items.get(STORAGE_KEY)).toBe(saved);
    expect(isSavingBlocked()).toBe(true);
    expect(log).toHaveBeenCalled();
  });

  it('does not stop the app when writes fail', async () => {
    const storage = memoryStorage();
    const { failing } = storage;
    const { store, persistor, log } = await restore(storage);
    // Set only after the restore, so that just the later save fails.
    failing.set = true;
    store.dispatch(changeSetting('decimals', 1));
    await persistor.flush();
    expect(store.getState().settings.decimals).toBe(1);
    expect(log).toHaveBeenCalledWith('The state could not be saved', expect.any(Error));
  });
});

describe('a save that fails', () => {
  // Both moments that retry a failed save run through the same steps; `retry` picks the branch
  // below.
  it.each([
    ['the next change', 'change'],
    ['the app going to the background', 'background'],
  ])('is written in full at %s, and a restart finds the typed amounts', async (_case, retry) => {
    const storage = memoryStorage();
    const { items, failing } = storage;
    const appState = appStateChanges();
    const first = await restore(storage, jest.fn(), appState);
    failing.set = true;
    // Amounts as they stand in the middle of typing: a number, a text ending in a point, and NaN.
    // Plain JSON would turn NaN into null, so its return below shows that the saved form keeps it.
    first.store.dispatch(setCurrenciesOrder({ USD: 12.5, EUR: '11.', JPY: NaN }));
    await first.persistor.flush();
    expect(first.log).toHaveBeenCalledWith('The state could not be saved', expect.any(Error));
    expect(items.has(STORAGE_KEY)).toBe(false);

    failing.set = false;
    // Coming to the foreground is not a moment to retry. The wait gives a wrongly started write
    // time to show up.
    appState.goTo('active');
    await settle();
    expect(items.has(STORAGE_KEY)).toBe(false);
    if (retry === 'change') {
      // Changes the settings only, while the unsaved amounts belong to the currency slice. The
      // write must carry both, not just what changed last.
      first.store.dispatch(changeSetting('decimals', 3));
      await first.persistor.flush();
    } else {
      // Nothing is dispatched here: going to the background alone must write what the failed save
      // left behind.
      appState.goTo('background');
      await settle();
    }
    expect(items.has(STORAGE_KEY)).toBe(true);

    const second = await restore(storage);
    expect(second.store.getState().currency.currencies).toEqual({ USD: 12.5, EUR: '11.', JPY: NaN });
  });

  it('is told once while saves keep failing, and again after one went through', async () => {
    const storage = memoryStorage();
    const { failing } = storage;
    const appState = appStateChanges();
    const { store, persistor } = await restore(storage, jest.fn(), appState);
    // Finish the saves of the start, then forget earlier notices, as the list is shared by the
    // tests of this file.
    await persistor.flush();
    clearRecordedNotices();
    const change = async (decimals: number) => {
      store.dispatch(changeSetting('decimals', decimals));
      await persistor.flush();
    };

    failing.set = true;
    await change(3);
    expect(recordedNotices()).toEqual([SAVE_FAILED_NOTICE]);
    // Two more failures, one from a change and one from going to the background, must add no
    // second notice.
    await change(4);
    appState.goTo('background');
    await settle();
    expect(recordedNotices()).toEqual([SAVE_FAILED_NOTICE]);

    failing.set = false;
    // A save that succeeds ends the run of failures, so the failure after it is told again.
    await change(5);
    failing.set = true;
    await change(6);
    expect(recordedNotices()).toEqual([SAVE_FAILED_NOTICE, SAVE_FAILED_NOTICE]);
  });

  it('does not hold up later writes behind one that hangs', async () => {
    const storage = memoryStorage();
    const { items } = storage;
    const first = await restore(storage);
    // Let the persistence layer's own timer of the restore run out first.
    await first.persistor.flush();
    await settle();
    // Switched on only now, because `settle` above would never finish on fake timers.
    jest.useFakeTimers();
    try {
      // Only the first write hangs; the next call reaches the real method of the memory storage
      // again.
      const setItem = jest.spyOn(storage, 'setItem').mockImplementationOnce(() => new Promise(() => undefined));
      first.store.dispatch(changeSetting('decimals', 5));
      // After 10.1 seconds the hanging write must have been given up and logged as failed,
      // although its promise never settles.
      await jest.advanceTimersByTimeAsync(10100);
      expect(first.log).toHaveBeenCalledWith('The state could not be saved', expect.any(Error));
      first.store.dispatch(changeSetting('decimals', 6));
      await jest.advanceTimersByTimeAsync(100);
      // One call for the hanging write and one for the 6; the 5 gets no write of its own in
      // between.
      expect(setItem).toHaveBeenCalledTimes(2);
      expect(JSON.parse(JSON.parse(items.get(STORAGE_KEY)!).settings).decimals).toBe(6);
    } finally {
      // In `finally`, so that a failed check does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('never writes an older record over a newer one', async () => {
    const storage = memoryStorage();
    const { items, failing } = storage;
    const appState = appStateChanges();
    const first = await restore(storage, jest.fn(), appState);
    failing.set = true;
    first.store.dispatch(changeSetting('decimals', 5));
    await first.persistor.flush();
    failing.set = false;
    first.store.dispatch(changeSetting('decimals', 6));
    await first.persistor.flush();
    // The 5 failed and the 6 went through, so nothing is left to retry. A retry that had kept the
    // old record would put the 5 back here.
    appState.goTo('background');
    await settle();
    expect(JSON.parse(JSON.parse(items.get(STORAGE_KEY)!).settings).decimals).toBe(6);
  });
});

/**
 * One storage shared by several instances of the app, as tabs share the
 * browser's: each hears what the others write, and only a value that changes.
 */
function sharedStorage(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  const listeners = new Set<{ listener: StorageChangeListener }>();
  let writes = 0;
  function instance() {
    // The holder object is the instance's identity: comparing against it lets a write skip the
    // instance that made it. The empty listener is replaced on subscribing.
    const own = { listener: (() => undefined) as StorageChangeListener };
    const tab: KeyValueStorage = {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      async setItem(key, value) {
        const before = storage.items.get(key);
        await storage.setItem(key, value);
        // Counted before the check for an unchanged value, so a needless rewrite of the same
        // record shows up in `writes()` as well.
        writes += 1;
        if (before === value) return;
        // The others are told before this `setItem` resolves, so once a write is awaited, they
        // have heard of it.
        for (const other of listeners) if (other !== own) other.listener(key, value);
      },
    };
    const subscribe = (listener: StorageChangeListener) => {
      own.listener = listener;
      listeners.add(own);
      return () => void listeners.delete(own);
    };
    return { tab, subscribe };
  }
  return { storage, instance, writes: () => writes };
}

async function openTab(shared: ReturnType<typeof sharedStorage>) {
  const { tab, subscribe } = shared.instance();
  const app = createAppStore({ storage: tab, log: jest.fn(), subscribeStorageChanges: subscribe });
  const persistor = await new Promise<ReturnType<typeof app.startRestore>>((resolve) => {
    const p = app.startRestore(() => resolve(p));
  });
  // Lets the saves of the start finish, so they do not mix with the writes a test counts.
  await persistor.flush();
  return { store: app.store, persistor };
}

describe('two instances of the app on one storage', () => {
  const rows = (tab: Awaited<ReturnType<typeof openTab>>) => Object.keys(tab.store.getState().currency.currencies);
  const record = savedRecord({ currency: { currencies: { USD: 1, EUR: 0.88 } }, settings: settingsDefaults() });

  it('each follow what the other saved, so that neither loses what the other added or removed', async () => {
    const shared = sharedStorage({ [STORAGE_KEY]: record });
    const first = await openTab(shared);
    const second = await openTab(shared);

    // The second follows the first's record and writes nothing back.
    const writes = shared.writes();
    first.store.dispatch(addCurrency('CHF'));
    await first.persistor.flush();
    await settle();
    await second.persistor.flush();
    expect(rows(second)).toEqual(['USD', 'EUR', 'CHF']);
    // Just the write of the first instance. If the second saved what it had only taken over, the
    // instances could go on answering each other's writes.
    expect(shared.writes()).toBe(writes + 1);
    // The second builds on the list it took over, so its record holds CHF as well as SEK. From a
    // stale list, its save would have removed CHF.
    second.store.dispatch(addCurrency('SEK'));
    await second.persistor.flush();
    expect(rows(first)).toEqual(['USD', 'EUR', 'CHF', 'SEK']);
    first.store.dispatch(removeCurrency('EUR'));
    await first.persistor.flush();
    expect(rows(second)).toEqual(['USD', 'CHF', 'SEK']);

    // A third instance reads the storage afresh, which shows that the record agrees with what the
    // two have in memory.
    const reloaded = await openTab(shared);
    expect(rows(reloaded)).toEqual(['USD', 'CHF', 'SEK']);
  });

  it("keep their own requests and chart, and switch to the other's language", async () => {
    const shared = sharedStorage({ [STORAGE_KEY]: record });
    const first = await openTab(shared);
    const second = await openTab(shared);
    const series = [{ x: 1, y: 2 }];
    // Chart data and the running-request flag belong to one instance. Taking over the other's
    // record must replace the settings without resetting these two.
    second.store.dispatch(chartDataSuccess(series));
    second.store.dispatch(fetchingRates(true));
    await second.persistor.flush();
    try {
      first.store.dispatch(changeSetting('language', 'de'));
      await first.persistor.flush();
      expect(second.store.getState().settings.language).toBe('de');
      expect(tr('Settings')).toBe('Einstellungen');
      expect(second.store.getState().chart.data).toEqual(series);
      expect(second.store.getState().currency.fetchingRates).toBe(true);
      expect(first.store.getState().chart.data).toEqual([]);
    } finally {
      // The language is set for the whole module, so German would otherwise stay on for the tests
      // that follow.
      setI18nConfig('en');
    }
  });

  it('leave their state as it is for a record that does not read', async () => {
    const shared = sharedStorage({ [STORAGE_KEY]: record });
    const first = await openTab(shared);
    // This instance has no store and never subscribes; it only serves to write a broken record
    // that the first one hears about.
    const other = shared.instance();
    await other.tab.setItem(STORAGE_KEY, '{"currency": "{broken');
    expect(rows(first)).toEqual(['USD', 'EUR']);
  });
});

describe('real storage', () => {
  it('phone side: the device store keeps the record between two stores', async () => {
    // This store is shared by the whole test file, so it is emptied to start from nothing.
    await AsyncStorage.clear();
    const first = await restore(AsyncStorage);
    first.store.dispatch(changeSetting('theme', 'dark'));
    await first.persistor.flush();
    const second = await restore(AsyncStorage);
    expect(second.store.getState().settings.theme).toBe('dark');
  });

  it("web side: the browser's localStorage keeps the record between two stores", async () => {
    const local = new Map<string, string>();
    // Behaves like the browser's storage where it matters: a missing key gives null, and values
    // are stored as texts.
    const localStorageShim = {
      getItem: (key: string) => local.get(key) ?? null,
      setItem: (key: string, value: string) => void local.set(key, String(value)),
      removeItem: (key: string) => void local.delete(key),
      clear: () => local.clear(),
      key: (index: number) => [...local.keys()][index] ?? null,
      // A getter, so that the length follows the map as it grows and shrinks.
      get length() {
        return local.size;
      },
    };
    Object.defineProperty(globalThis, 'localStorage', { value: localStorageShim, configurable: true });
    // With `window` being the global object, `window.localStorage` and the bare name both reach
    // the shim. Both are set before the web module is loaded below.
    Object.defineProperty(globalThis, 'window', { value: globalThis, configurable: true, writable: true });
    // Loaded by its file path to get the browser implementation, where the plain package name
    // above gives the one used for the phone test.
    const webStorage: KeyValueStorage = jest.requireActual(
      '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
    ).default;

    const first = await restore(webStorage);
    first.store.dispatch(changeSetting('decimals', 7));
    await first.persistor.flush();
    expect(local.get(STORAGE_KEY)).toContain('decimals');
    const second = await restore(webStorage);
    expect(second.store.getState().settings.decimals).toBe(7);
  });
});
