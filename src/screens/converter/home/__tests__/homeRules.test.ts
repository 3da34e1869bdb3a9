/*
 * Checks the rules Home applies to rates, rows, the time zone and the last-update text. The plain
 * functions are called directly with fixed inputs, while the thunks run against a real store kept
 * in memory, so their results are read back from its state. The network refresh and the zone
 * comparison are module mocks shared by the tests below, which set their return values where a
 * case needs another answer.
 */
import { refreshRates, setCurrenciesOrder, setTargetCurrency } from '@/core/currency/currencyActions';
import { fetchUpdatedRates, isRefreshPending } from '@/core/rates';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { compareTimeZones } from '@/core/utils';
import { setI18nConfig } from '@/i18n';
import { alert } from '@/platform/alert';

import { isRatesRefreshDue } from '../isRatesRefreshDue';
import { lastUpdateParts } from '../lastUpdateText';
import { isReturnToForeground, ratesUpdater } from '../ratesUpdater';
import { reconvertRows } from '../reconvertRows';
import { timeZonePrompt } from '../timeZonePrompt';

jest.mock('@/core/rates', () => ({
  fetchUpdatedRates: jest.fn(() => () => Promise.resolve()),
  isRefreshPending: jest.fn(() => false),
}));
// Only the comparison is replaced: the prompt also takes the flag and the country code from this
// module, and those stay real.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  compareTimeZones: jest.fn(),
}));

const NOW = Date.parse('2026-09-29T12:00:00Z');
/**
 * A negative age lies ahead of NOW: ago(-4 * 60000) is 12:04.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

function homeStore() {
  const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  return store;
}

describe('refresh rule', () => {
  it.each([
    ['no last update', null, true],
    ['an unreadable text', 'yesterday-ish', true],
    ['4:59 ago', ago(4 * 60000 + 59000), false],
    ['5:00 ago', ago(5 * 60000), true],
    ['a minute ago', ago(60000), false],
    ['4 minutes in the future', ago(-4 * 60000), false],
    ['6 minutes in the future', ago(-6 * 60000), false],
  ])('with %s, a refresh due is %p', (_case, lastUpdate, due) => {
    // Whole minutes decide: 4:59 is 299000 ms, which truncates to 4 and is not above 4, while
    // 300000 ms gives 5. Six minutes ahead gives -6, so nothing is due.
    expect(isRatesRefreshDue(lastUpdate, NOW)).toBe(due);
  });

  it('refreshes when due and otherwise clears a restored busy flag', () => {
    const fetchSpy = jest.mocked(fetchUpdatedRates);
    const store = homeStore();
    store.dispatch(ratesUpdater(() => NOW));
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    store.dispatch({ type: 'FETCHING_RATES', fetchingRates: true });
    // Stores a last update, which the mocked fetch above did not do. The flag is raised again
    // afterwards, so it is up when the rule runs whatever this action does to it.
    store.dispatch(refreshRates({ USD: 1 }, {}, {}, {}, {}, null, Date.now()));
    store.dispatch({ type: 'FETCHING_RATES', fetchingRates: true });
    // The clock is taken from the stored last update plus one minute, so a slow test run cannot
    // make the refresh due.
    store.dispatch(ratesUpdater(() => Date.parse(store.getState().currency.lastUpdate!) + 60000));
    // The count includes the first dispatch, so still 1 means that the second run fetched nothing.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(store.getState().currency.fetchingRates).toBe(false);
  });

  it('leaves the busy flag of a refresh still under way (a pull) when none is due', () => {
    // Holds for one call, which the rule uses up because an age of 0 leads it to the pending
    // check; later calls get false again.
    jest.mocked(isRefreshPending).mockReturnValueOnce(true);
    const store = homeStore();
    store.dispatch(refreshRates({ USD: 1 }, {}, {}, {}, {}, null, Date.now()));
    store.dispatch({ type: 'FETCHING_RATES', fetchingRates: true });
    store.dispatch(ratesUpdater(() => Date.parse(store.getState().currency.lastUpdate!)));
    expect(store.getState().currency.fetchingRates).toBe(true);
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
    ['active', 'background', false],
    ['active', 'active', false],
  ] as const)('%s → %s runs the rule: %p', (previous, next, runs) => {
    expect(isReturnToForeground(previous, next)).toBe(runs);
  });
});

describe('re-conversion after new rates', () => {
  const RATES = { EUR: 0.8, JPY: 150, USD: 1 };
  const BTC_PER_USD = 0.000025; // one bitcoin = 40000 dollars

  it.each([
    ['no typing target', null],
    ['a target that names a member every object inherits', 'constructor'],
  ])('converts from the first row with %s', (_case, target) => {
    // EUR and JPY start at 5 so that a row left unconverted would show. For 'constructor' a plain
    // lookup in the rows finds an inherited function, so the selector has to reject it before the
    // fallback to USD applies.
    const store = homeStore();
    store.dispatch(setCurrenciesOrder({ USD: 1, EUR: 5, JPY: 5 }));
    store.dispatch(setTargetCurrency(target, 2));
    store.dispatch(refreshRates(RATES, {}, {}, {}, {}, null, Date.now()));
    store.dispatch(reconvertRows());
    expect(store.getState().currency.currencies).toEqual({ USD: 1, EUR: 0.8, JPY: 150 });
  });

  it('keeps a bitcoin first row in satoshis across repeated refreshes', () => {
    const store = homeStore();
    store.dispatch({ type: 'CHANGE_SETTING', settingName: 'satoshi', settingValue: true });
    store.dispatch(setCurrenciesOrder({ BTC: 100000000, USD: 0, EUR: 0 }));
    // Several passes show that the satoshi scaling does not build up: a source row scaled anew at
    // each refresh would drift away from 100000000.
    for (let i = 0; i < 3; i++) {
      store.dispatch(refreshRates({ ...RATES }, { BTC: BTC_PER_USD }, {}, {}, {}, null, Date.now()));
      store.dispatch(reconvertRows());
    }
    const rows = store.getState().currency.currencies;
    expect(rows.BTC).toBe(100000000);
    // 100000000 satoshis are one bitcoin: 1 / 0.000025 is 40000 dollars, and 40000 × 0.8 is 32000
    // euros. The comparison is approximate because of floating-point division.
    expect(rows.USD).toBeCloseTo(40000, 6);
    expect(rows.EUR).toBeCloseTo(32000, 6);
  });

  it('changes nothing while the typing target holds an expression', () => {
    const store = homeStore();
    store.dispatch(setCurrenciesOrder({ USD: 1, EUR: 7 }));
    store.dispatch(setTargetCurrency('USD', 2));
    // EUR at 7 is the witness: converting the sum 8 would have turned it into 6.4.
    store.dispatch(setCurrenciesOrder({ USD: '5+3', EUR: 7 }));
    store.dispatch(refreshRates(RATES, {}, {}, {}, {}, null, Date.now()));
    store.dispatch(reconvertRows());
    expect(store.getState().currency.currencies).toEqual({ USD: '5+3', EUR: 7 });
  });
});

describe('time-zone prompt', () => {
  beforeAll(() => setI18nConfig('en'));

  it('stores the new zone and offers the local currency even when it is listed', () => {
    jest.mocked(compareTimeZones).mockReturnValue('EUR');
    const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    const store = homeStore();
    store.dispatch(setCurrenciesOrder({ EUR: 2, USD: 3 }));
    store.dispatch({ type: 'CHANGE_TIME_ZONE' });
    // Read from the store after the action, so the expected zone fits any machine.
    const deviceZone = store.getState().currency.timeZone;
    store.dispatch(timeZonePrompt());

    expect(store.getState().currency.timeZone).toBe(deviceZone);
    const [title, message, buttons] = show.mock.calls[0]!;
    // Only the start is matched, since the flag after it depends on the device's country.
    expect(title).toMatch(/^Time Zone Changed /);
    expect(message).toBe(
      'It seems you just changed time zone.\nWould you like to add the local currency?\nLocal currency: EUR',
    );
    expect(buttons!.map((button) => button.text)).toEqual(['NO', 'YES']);
    // Index 1 is YES, as the line above establishes. Adding EUR when it is already a row must
    // neither duplicate it nor move it.
    buttons![1]!.onPress!();
    expect(Object.keys(store.getState().currency.currencies)).toEqual(['EUR', 'USD']);
    show.mockRestore();
  });

  it('asks nothing when the zone has not changed', () => {
    const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    // Replaces the 'EUR' answer set by the previous test, which would otherwise still hold.
    jest.mocked(compareTimeZones).mockReturnValue(null);
    homeStore().dispatch(timeZonePrompt());
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});

describe('"Last update" line', () => {
  it.each([
    [null, { showLabel: false, time: '' }],
    ['not a date', { showLabel: true, time: 'not a date' }],
  ])('%p gives %p', (lastUpdate, parts) => {
    expect(lastUpdateParts(lastUpdate)).toEqual(parts);
  });

  it('writes a readable time in local time as " HH:mm  DD-MM-YYYY"', () => {
    // Month 8 is September. The date is built from local parts and formatted back to local time,
    // so 07:05 comes out in whatever zone the test runs.
    const local = new Date(2026, 8, 29, 7, 5);
    expect(lastUpdateParts(local.toISOString())).toEqual({ showLabel: true, time: ' 07:05  29-09-2026' });
  });
});
