import { setTargetCurrency } from '../../currency/currencyActions';
import { showLoadingModal } from '../../global/globalReducer';
import { recordingStore } from '../testing/recordingStore';

// The type-check reads this file too: each line under `@ts-expect-error` must
// fail to compile, or the directive is an error itself.

// @ts-expect-error a code is a text or null
setTargetCurrency(5, 2);
// @ts-expect-error the flag is a boolean
showLoadingModal('yes');

it('leaves the whole state as it is for an action no slice knows', () => {
  const { store } = recordingStore();
  const before = store.getState();
  // @ts-expect-error a misspelt type
  store.dispatch({ type: 'SET_TARGT_CURRENCY', code: 'USD', decimals: 2 });
  expect(store.getState()).toBe(before);
});
