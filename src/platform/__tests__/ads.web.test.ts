import type { AdsApi } from '../adsTypes';
import { STAND_IN_LOG_GLOBAL, type StandInAdsGlobal } from '../ads.web';
import type { AlertButton } from '../types';

const KEY = 'quintaro.standInConsent';

// The web stand-in reads the kept consent answer when it loads, so each case loads it afresh.
function loadWebAds(stored: Record<string, string>) {
  const items = new Map(Object.entries(stored));
  const localStorage = { getItem: (key: string) => items.get(key) ?? null, setItem: items.set.bind(items) };
  // This must come before the module loads, since the kept status is read at load. Being
  // configurable lets the property be redefined and deleted between cases.
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  let loaded!: { ads: AdsApi; show: jest.SpyInstance };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs require to get fresh copies */
    const show = jest.spyOn(require('../alert').alert, 'show').mockImplementation(() => undefined);
    loaded = { ...require('../ads.web'), show };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { ...loaded, items };
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  jest.restoreAllMocks();
});

describe('web ads stand-in consent', () => {
  // Stored text has to equal a known status exactly, so the JSON form in the last row counts as no
  // entry.
  it.each([
    [{}, { isConsentFormAvailable: false, status: 'NOT_REQUIRED' }],
    [{ [KEY]: 'OBTAINED' }, { isConsentFormAvailable: true, status: 'OBTAINED' }],
    [{ [KEY]: 'REQUIRED' }, { isConsentFormAvailable: true, status: 'REQUIRED' }],
    [{ [KEY]: '{"status":"OBTAINED"}' }, { isConsentFormAvailable: false, status: 'NOT_REQUIRED' }],
  ])('with %p kept, reports %p', async (stored, info) => {
    await expect(loadWebAds(stored).ads.requestConsentInfo()).resolves.toEqual(info);
  });

  it('draws its form as a dialog whose answer is kept as obtained consent', async () => {
    const { ads, show, items } = loadWebAds({ [KEY]: 'REQUIRED' });
    const answer = ads.showConsentForm();
    const buttons: AlertButton[] = show.mock.calls[0][2];
    expect(buttons.map((button) => button.text)).toEqual(['Do not consent', 'Consent']);
    // Pressing the refusal still gives OBTAINED, because both buttons share one handler.
    buttons[0]!.onPress?.();
    await expect(answer).resolves.toBe('OBTAINED');
    expect(items.get(KEY)).toBe('OBTAINED');
    // Development and test builds let the page read what the stand-in saw.
    const exposed = (globalThis as Record<string, unknown>)[STAND_IN_LOG_GLOBAL] as StandInAdsGlobal;
    expect(exposed.log()).toEqual([{ event: 'consentForm' }, { event: 'consentAnswer', status: 'OBTAINED' }]);
    await expect(ads.requestConsentInfo()).resolves.toEqual({ isConsentFormAvailable: true, status: 'OBTAINED' });
  });
});
