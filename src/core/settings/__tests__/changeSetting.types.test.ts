import { recordingStore } from '../../store/testing/recordingStore';
import { changeSetting } from '../settingsActions';

// The type-check reads this file too: each call under `@ts-expect-error` must
// fail to compile, or the directive is an error itself. The calls only build
// thunks, which nothing dispatches.
// @ts-expect-error a misspelt name
changeSetting('thousandSeparator', 'yes');
// @ts-expect-error a value of the wrong type
changeSetting('thousandsSeparator', 'yes');
// @ts-expect-error no such setting
changeSetting('no such setting', 1);
// @ts-expect-error the older build's record is only migrated
changeSetting('settings', {});
// @ts-expect-error a period the chart does not have
changeSetting('chartDefaultPeriod', '2w');

it('stores each known setting with a value of its own type', () => {
  const { store } = recordingStore();
  store.dispatch(changeSetting('thousandsSeparator', false));
  store.dispatch(changeSetting('decimals', 4));
  store.dispatch(changeSetting('chartDefaultPeriod', '1y'));
  expect(store.getState().settings).toMatchObject({ thousandsSeparator: false, decimals: 4, chartDefaultPeriod: '1y' });
});
