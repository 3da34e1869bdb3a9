/*
 * Runs the phone ads adapter against a mocked SDK module, so no native code is involved. The
 * mocked factories hand out MockSdkAd objects, and a test picks the one behind an adapter call out
 * of the factory's recorded results, then fires SDK events through the listener that object
 * stored. Banner cases render the component and look for the mocked view's test id. Consent cases
 * set the mocked SDK answers first and then compare what the adapter returns.
 */
import { render, screen } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AdsConsent, AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { ads } from '../ads';

// This file tests the real phone adapter, even where the suite mocks the facility.
jest.unmock('../ads');

// A small stand-in for the native SDK: just what the phone adapter touches.
type MockListener = (event: { type: string; payload?: unknown }) => void;
/**
 * `loaded` starts false and no test here sets it, so `show` throws synchronously. The adapter has
 * to turn that throw into a rejected promise.
 */
class MockSdkAd {
  loaded = false;
  listener: MockListener | undefined;
  load = jest.fn();
  show = jest.fn(() => {
    if (!this.loaded) throw new Error('not loaded');
    return Promise.resolve();
  });
  addAdEventsListener = jest.fn((listener: MockListener) => {
    this.listener = listener;
    return () => undefined;
  });
}

// Jest hoists this call above the imports, so the factory runs before the class above is
// initialised. That works because `new MockSdkAd()` sits inside functions that run later, and
// because the plugin accepts outer names starting with "mock".
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', PAID: 'paid' },
    BannerAdSize: { LARGE_BANNER: 'LARGE_BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAd: (props: object) => <View testID="sdk-banner" {...props} />,
    InterstitialAd: { createForAdRequest: jest.fn(() => new MockSdkAd()) },
    AppOpenAd: { createForAdRequest: jest.fn(() => new MockSdkAd()) },
    AdsConsent: { requestInfoUpdate: jest.fn(), showForm: jest.fn() },
    MobileAds: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
  };
});
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

const placeholderColors = { background: '#fff', border: '#eee', text: '#888' };

describe('phone ads', () => {
  it.each([
    ['large', 'LARGE_BANNER'],
    ['anchoredAdaptive', 'ANCHORED_ADAPTIVE_BANNER'],
  ] as const)('draws the %s banner at the SDK size %s, without request options', (size, sdkSize) => {
    render(<ads.Banner unitId="banner-unit" size={size} load placeholderColors={placeholderColors} />);
    const banner = screen.getByTestId('sdk-banner');
    expect(banner.props).toMatchObject({ unitId: 'banner-unit', size: sdkSize });
    // Checked separately because `toMatchObject` ignores extra props and would let request options
    // pass.
    expect(banner.props.requestOptions).toBeUndefined();
  });

  it('mounts no banner view, which would ask for an ad, until it may load', () => {
    const view = render(
      <ads.Banner unitId="banner-unit" size="anchoredAdaptive" load={false} placeholderColors={placeholderColors} />,
    );
    // The absence of the view is the point: the same props with `load` set must then mount it
    // through a rerender.
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    view.rerender(
      <ads.Banner unitId="banner-unit" size="anchoredAdaptive" load placeholderColors={placeholderColors} />,
    );
    expect(screen.getByTestId('sdk-banner')).toBeTruthy();
  });

  it.each([
    ['interstitial', () => ads.createInterstitial('unit-1'), InterstitialAd.createForAdRequest],
    ['app-open', () => ads.createAppOpenAd('unit-1'), AppOpenAd.createForAdRequest],
  ] as const)('wraps the %s ad: SDK event names through, an unready show rejects', async (_kind, create, factory) => {
    const ad = create();
    expect(factory).toHaveBeenLastCalledWith('unit-1');
    // The last recorded result is the SDK object created by the `create()` call just above,
    // whatever earlier calls the mock holds.
    const sdkAd: MockSdkAd = (factory as jest.Mock).mock.results.at(-1)?.value;
    const events: string[] = [];
    ad.subscribe((event) => events.push(event));
    // "paid" is a real SDK event outside the adapter's contract, so five events go in and four
    // come out, in the same order.
    for (const type of ['loaded', 'paid', 'opened', 'closed', 'error']) sdkAd.listener?.({ type });
    expect(events).toEqual(['loaded', 'opened', 'closed', 'error']);
    await expect(ad.show()).rejects.toThrow('not loaded');
  });

  it('passes consent statuses on, an unknown one as "UNKNOWN", and asks for tracking', async () => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValue({
      isConsentFormAvailable: true,
      status: 'REQUIRED',
    } as never);
    // This status is not in the known list, so the adapter must map it to "UNKNOWN".
    jest.mocked(AdsConsent.showForm).mockResolvedValue({ status: 'SOMETHING_NEW' } as never);
    await expect(ads.requestConsentInfo()).resolves.toEqual({ isConsentFormAvailable: true, status: 'REQUIRED' });
    await expect(ads.showConsentForm()).resolves.toBe('UNKNOWN');
    await ads.requestTrackingPermission();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
