import { combineReducers } from 'redux';

import { advertisingReducer } from '../advertising/advertisingReducer';
import { chartReducer } from '../chart/chartReducer';
import { currencyReducer } from '../currency/currencyReducer';
import { globalReducer } from '../global/globalReducer';
import { settingsReducer } from '../settings/settingsReducer';

// Slice order is the order of the state and of its saved record.
export const rootReducer = combineReducers({
  global: globalReducer,
  currency: currencyReducer,
  settings: settingsReducer,
  advertising: advertisingReducer,
  chart: chartReducer,
});
