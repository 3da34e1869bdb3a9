import { combineReducers, type Reducer } from 'redux';
import type { FLUSH, PAUSE, PERSIST, PURGE, REHYDRATE } from 'redux-persist';

import { type AdvertisingAction, advertisingReducer } from '../advertising/advertisingReducer';
import { type ChartAction, chartReducer } from '../chart/chartReducer';
import type { CurrencyAction } from '../currency/currencyActions';
import { currencyReducer } from '../currency/currencyReducer';
import { type GlobalAction, globalReducer } from '../global/globalReducer';
import { type SettingsAction, settingsReducer } from '../settings/settingsReducer';
import type { SavedStateFollowedAction } from './savedStateFollowed';

/**
 * Actions from outside the slices that reach every one of them and change
 * none: redux-persist's own, and those named "@@…" by redux's custom (its
 * start-up actions, and the store's probe for the defaults).
 */
type PassingAction =
  | { type: typeof REHYDRATE; key: string; payload?: object | null; err?: unknown }
  | { type: typeof PERSIST | typeof PURGE | typeof FLUSH | typeof PAUSE }
  | { type: `@@${string}` };

/** Every action the store takes. */
export type AppAction =
  | GlobalAction
  | CurrencyAction
  | SettingsAction
  | AdvertisingAction
  | ChartAction
  | SavedStateFollowedAction
  | PassingAction;

// Slice order is the order of the state and of its saved record.
const slicesReducer = combineReducers({
  global: globalReducer,
  currency: currencyReducer,
  settings: settingsReducer,
  advertising: advertisingReducer,
  chart: chartReducer,
});

type RootSlices = ReturnType<typeof slicesReducer>;

// Every action reaches every slice, and each returns its state unchanged for
// one that is not its own (the `default` of its switch), so the combined
// reducer takes any action of the store.
export const rootReducer = slicesReducer as Reducer<RootSlices, AppAction, Partial<RootSlices>>;
