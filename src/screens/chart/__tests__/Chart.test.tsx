/*
 * Runs the chart screen against a real store, with the history request, the ads and the currency
 * selector replaced by mocks. A test presses or types on the screen, then checks the queries
 * recorded by the mocked request and the texts shown. Since that mock brings no data, a test that
 * needs a series dispatches it itself. The recorded calls are cleared before each test, so counts
 * start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chartDataSuccess, fetchChartData, type ChartQuery } from '@/core/chart';
import { changeSetting } from '@/core/settings/settingsActions';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { setI18nConfig } from '@/i18n';
import type { ChartSelection } from '@/screens/converter/selector/chartSelection';
import type { SelectorProps } from '@/screens/converter/selector/Selector';
import type { ChartRouteParams } from '@/screens/routes';

import { Chart } from '../Chart';

jest.mock('@/ads', () => ({ launchInterstitial: jest.fn(), AdmobBanner: () => null }));
// The history client is asked, not run: each ask is recorded with its query.
jest.mock('@/core/chart', () => ({
  ...jest.requireActual('@/core/chart'),
  fetchChartData: jest.fn((query: unknown) => ({ type: 'TEST_FETCH_CHART_DATA', query })),
}));
// Any selector in pair selection hands over what it is given; these picks stand for its rows.
const mockPicks: Record<string, ChartSelection> = {
  GBP: { type: 'target', targetCurrencyType: 'fiat', code: 'GBP', currency: 'GBP' },
  'no-currency': { type: 'target', targetCurrencyType: 'fiat', code: 'GBP', currency: '' },
};
// Jest hoists this call above the imports, so the factory may use outside variables only if their
// names begin with "mock". The picks are read when the selector renders, by which time they are
// set.
jest.mock('@/screens/converter/selector/Selector', () => {
  // Required in here because the hoisted factory cannot use the file's imports.
  const { Text, TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Selector: ({ isChartSelection, onChartSelection, closeModal }: SelectorProps) => (
      <>
        <Text testID="selector-side">{JSON.stringify(isChartSelection)}</Text>
        {Object.keys(mockPicks).map((pick) => (
          <TouchableOpacity key={pick} testID={`pick-${pick}`} onPress={() => onChartSelection?.(mockPicks[pick]!)} />
        ))}
        <TouchableOpacity testID="selector-close" onPress={closeModal} />
      </>
    ),
  };
});

/**
 * The initial value of 2 becomes the first multiplier, which the converted values below build on.
 */
const USD_EUR: ChartRouteParams = {
  initialValue: 2,
  baseCurrency: { baseCurrencyType: 'fiat', currency: 'USD', code: 'USD' },
  targetCurrency: { targetCurrencyType: 'fiat', currency: 'EUR', code: 'EUR' },
};
/**
 * Times are in seconds, one day (86400) apart. The last point is the newest: 0.9234567 times 2 is
 * 1.8469134, shown as 1.847.
 */
const SERIES = [
  { x: 1790000000, y: 0.9 },
  { x: 1790086400, y: 0.9234567, diffPerc: 2.5 },
];

/**
 * The queries in the order they were asked, the one made on opening first.
 */
const asked = () => jest.mocked(fetchChartData).mock.calls.map(([query]) => query as ChartQuery);
const lastAsked = () => asked().at(-1);

/**
 * Renders the whole screen with the given route parameters; undefined stands for a route opened
 * without any.
 */
function renderChart(params: Partial<ChartRouteParams> | undefined) {
  const navigation = { goBack: jest.fn() };
  const { store } = renderWithStore(<Chart navigation={navigation} route={{ params }} />);
  return { store, navigation };
}

/** The backdrop goes at once; the dialog fades out in 300 ms and is gone after. */
function expectDialogClosing() {
  // Checked before any time passes: the backdrop is already gone while the dialog is still mounted
  // for its fade.
  expect(screen.queryByTestId('pair-dialog-backdrop')).toBeNull();
  expect(screen.getByTestId('pair-dialog')).toBeTruthy();
  // 400 ms covers the 300 ms fade. This needs fake timers, so the helper works only where they are
  // switched on.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('pair-dialog')).toBeNull();
}

beforeAll(() => setI18nConfig('en'));
// Clears the recorded calls but keeps the mock implementations, so the mocked request still
// returns its action in each test.
beforeEach(() => jest.clearAllMocks());

describe('Chart', () => {
  it('asks once at first for the route pair over the default period, then shows the newest value times the multiplier', () => {
    const { store } = renderChart(USD_EUR);
    expect(asked()).toEqual([
      {
        baseCurrency: USD_EUR.baseCurrency,
        targetCurrency: USD_EUR.targetCurrency,
        period: '1m',
      },
    ]);
    // The mocked request changes nothing in the store, so the screen has an empty series and no
    // spinner.
    expect(screen.getByTestId('chart-no-data')).toBeTruthy();

    act(() => void store.dispatch(chartDataSuccess(SERIES)));
    expect(screen.getByTestId('chart-drawn')).toBeTruthy();
    expect(screen.getByTestId('chart-converted')).toHaveTextContent('€ 1.847');
    // The arrival of data must not set off another request.
    expect(asked()).toHaveLength(1);
  });

  // A decimal comma and an unfinished sum do not read as numbers, so the result is blank even
  // though a series is there.
  it.each(['1,5', '2+'])('shows no converted value for the multiplier %p', (multiplier) => {
    const { store } = renderChart(USD_EUR);
    act(() => void store.dispatch(chartDataSuccess(SERIES)));
    fireEvent.changeText(screen.getByTestId('chart-multiplier'), multiplier);
    expect(screen.getByTestId('chart-converted')).toHaveTextContent('', { exact: true });
  });

  // The period is moved off its default first; otherwise a swap that reset it to "1m" would go
  // unnoticed.
  it('swaps the pair with an empty multiplier to 1, over the same period', () => {
    renderChart(USD_EUR);
    fireEvent.press(screen.getByTestId('chart-period-1y'));
    fireEvent.changeText(screen.getByTestId('chart-multiplier'), '');
    fireEvent.press(screen.getByTestId('chart-swap'));

    expect(screen.getByTestId('chart-multiplier').props.value).toBe('1');
    expect(lastAsked()).toEqual({
      baseCurrency: { baseCurrencyType: 'fiat', currency: 'EUR', code: 'EUR' },
      targetCurrency: { targetCurrencyType: 'fiat', currency: 'USD', code: 'USD' },
      period: '1y',
    });
  });

  // The second "1m" is the press, the first is the request made on opening.
  it('asks again when the current period is pressed', () => {
    renderChart(USD_EUR);
    fireEvent.press(screen.getByTestId('chart-period-1m'));
    expect(asked().map((query) => query.period)).toEqual(['1m', '1m']);
  });

  describe('pair dialog', () => {
    // Switched on before the screen is rendered, so that the fade's timing runs on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('changes only the target on a pick in the pair dialog, keeps the multiplier and closes the dialog', () => {
      renderChart(USD_EUR);
      fireEvent.press(screen.getByTestId('chart-target'));
      // The selector mock prints the selection it was given: the side pressed and that side's
      // type.
      expect(screen.getByTestId('selector-side')).toHaveTextContent('["target","fiat"]');

      fireEvent.press(screen.getByTestId('pick-GBP'));
      expect(lastAsked()).toEqual({
        baseCurrency: USD_EUR.baseCurrency,
        targetCurrency: { targetCurrencyType: 'fiat', code: 'GBP', currency: 'GBP' },
        period: '1m',
      });
      expect(screen.getByTestId('chart-target-code')).toHaveTextContent('GBP');
      // The route's 2 survives the change of target.
      expect(screen.getByTestId('chart-multiplier').props.value).toBe('2');
      expectDialogClosing();
    });

    // The pick has a code but an empty currency, so the pair stays as it was: the only request is
    // the one from opening, and the target still reads EUR.
    it('only closes the dialog on a pick that lacks its currency', () => {
      renderChart(USD_EUR);
      fireEvent.press(screen.getByTestId('chart-target'));
      fireEvent.press(screen.getByTestId('pick-no-currency'));

      expect(asked()).toHaveLength(1);
      expect(screen.getByTestId('chart-target-code')).toHaveTextContent('EUR');
      expectDialogClosing();
    });
  });

  // The setting and the period on screen are separate: the button steps the stored default,
  // wrapping from the last period to the first, while the refresh afterwards still asks for "1m".
  it('steps the default period from "max" to "24h" and keeps the period shown', () => {
    const { store } = renderChart(USD_EUR);
    act(() => void store.dispatch(changeSetting('chartDefaultPeriod', 'max')));
    fireEvent.press(screen.getByTestId('setting-chart-time-frame-button'));

    expect(store.getState().settings.chartDefaultPeriod).toBe('24h');
    fireEvent.press(screen.getByTestId('navbar-refresh'));
    expect(lastAsked()?.period).toBe('1m');
  });

  // The request still goes out, with both currencies undefined; turning it down is left to the
  // client.
  it('opens without a pair: no codes, a multiplier of 1, and a first ask the client can refuse', () => {
    renderChart(undefined);
    expect(screen.getByTestId('chart-base-code')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('chart-target-code')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('chart-multiplier').props.value).toBe('1');
    expect(lastAsked()).toEqual({
      baseCurrency: { currency: undefined },
      targetCurrency: { currency: undefined },
      period: '1m',
    });
  });
});
