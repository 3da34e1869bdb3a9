/*
 * Drives the ads controller against a fake SDK under a fake clock, checking when ads are requested
 * and shown. It covers the pacing of interstitials, the app-open ad on return to the foreground,
 * the consent steps that come before the SDK start, and the hold on ads while a consent form is
 * up. Pacing tests begin from a run in which nothing was prepared, while consent tests run the
 * normal start. Time moves when a test advances it, so loads and intervals fall on exact
 * milliseconds.
 */
import type { AppStateStatus } from 'react-native';

import type { ConsentStatus } from '@/platform/adsTypes';
import { createFakeAds, type FakeAds, type FakeAdKind, type FakeFailure } from '@/platform/fakeAds';

import { createAdsController } from '../createAdsController';

/**
 * Loads take time on the fake clock, so a test can look at an ad both before and after it is
 * ready.
 */
const LOAD_MS = 100;

/**
 * The defaults are an interval of 35 seconds and iOS. The interval is typed unknown because the
 * controller must also cope with texts and other values that are no usable number.
 */
function setup({ stored = 35 as unknown, ios = true } = {}) {
  let interstitialTime = stored;
  const sdk = createFakeAds({ loadDelayMs: LOAD_MS, showMs: null });
  const log = jest.fn();
  const controller = createAdsController({
    sdk,
    units: { interstitial: 'interstitial-unit', appOpen: 'app-open-unit' },
    // Reads the variable at call time, so setStored changes what the controller sees without
    // making a new one.
    readInterstitialTime: () => interstitialTime,
    isIos: () => ios,
    log,
  });
  const setStored = (next: unknown) => {
    interstitialTime = next;
  };
  // Functions rather than lists, because ads are created during the test and each look must ask
  // the fake again.
  const interstitials = () => sdk.fakeAdsOf('interstitial');
  const appOpenAds = () => sdk.fakeAdsOf('appOpen');
  return { sdk, log, controller, setStored, interstitials, appOpenAds };
}

/**
 * A run whose consent check failed: ads may be asked for, yet neither ad is
 * prepared, so the test's own calls are the first of the run.
 */
async function setupUnprepared(options: Parameters<typeof setup>[0] = {}) {
  // The failure is switched off again after the start so that later steps work normally, and the
  // log is cleared so that the failed check does not count in the test's own expectations.
  const run = setup(options);
  run.sdk.setFakeFailure('consentRequest');
  await run.controller.startAdvertising();
  run.sdk.setFakeFailure('consentRequest', false);
  run.log.mockClear();
  return run;
}

/**
 * The SDK log also records banner requests, which the fake's own ad kinds leave out.
 */
type AdKind = FakeAdKind | 'banner';

/** The ads asked for so far, oldest first. */
const adRequests = (sdk: FakeAds): AdKind[] =>
  sdk.sdkLog.flatMap((entry) => (entry.event === 'adRequest' ? [entry.ad] : []));

/** Lets pending promise steps run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** Moves the clock to `ms` after the controller was made. */
const advanceTo = (ms: number) => jest.advanceTimersByTime(ms - Date.now());

// Starting the clock at 0 makes Date.now() the time since the test began, which advanceTo relies
// on to turn a point in time into a step forward.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('interstitial pacing', () => {
  // The first call creates and loads the ad but never shows it, even ten minutes into the run. The
  // finished load must not show it either; that takes another call.
  it('only prepares the ad on the first call, however late it comes', async () => {
    const { controller, interstitials } = await setupUnprepared();
    advanceTo(600_000);
    controller.launchInterstitial();
    expect(interstitials()).toHaveLength(1);
    expect(interstitials()[0]!.unitId).toBe('interstitial-unit');
    advanceTo(600_000 + LOAD_MS);
    expect(interstitials()[0]!.loaded).toBe(true);
    expect(interstitials()[0]!.shows).toBe(0);
  });

  // The wait is compared in whole seconds and must exceed the interval. With 35, a call at 35,900
  // ms counts 35 seconds and shows nothing, while one at 36,000 ms counts 36 and shows the ad.
  // Zero, negative numbers and texts that are no number fall back to 35; the text "60" is taken as
  // 60.
  it.each([
    ['35', 35, 35],
    ['0', 0, 35],
    ['a missing value', undefined, 35],
    ['a negative number', -5, 35],
    ['a text that is no number', 'soon', 35],
    ['60', 60, 60],
    ['60 as text', '60', 60],
  ])('with a stored interval of %s, waits more than %i whole seconds', async (_label, stored, seconds) => {
    const { controller, interstitials } = await setupUnprepared({ stored });
    controller.launchInterstitial();
    advanceTo(seconds * 1000 + 900);
    controller.launchInterstitial();
    expect(interstitials()[0]!.shows).toBe(0);
    advanceTo((seconds + 1) * 1000);
    controller.launchInterstitial();
    expect(interstitials()[0]!.shows).toBe(1);
  });

  it('counts the next interval from the close of the ad', async () => {
    const { controller, interstitials } = await setupUnprepared();
    controller.launchInterstitial();
    advanceTo(36_000);
    controller.launchInterstitial();
    const ad = interstitials()[0]!;
    expect(ad.shows).toBe(1);

    advanceTo(50_000);
    ad.close();
    // Closing the ad starts loading the next one at once, so it is ready long before the interval
    // ends.
    expect(ad.isLoading).toBe(true);
    // The close came at 50,000 ms, so 85,900 ms is still too early and 86,000 ms is enough.
    // Counted from the show at 36,000 ms, the earlier call would already have shown the ad.
    advanceTo(50_000 + 35_900);
    controller.launchInterstitial();
    expect(ad.shows).toBe(1);
    advanceTo(50_000 + 36_000);
    controller.launchInterstitial();
    expect(ad.shows).toBe(2);
    // One ad object serves both shows; it is loaded again rather than replaced.
    expect(interstitials()).toHaveLength(1);
  });

  it('shows nothing while loading, leaves the clock alone and asks again after a failed load', async () => {
    const { sdk, controller, interstitials } = await setupUnprepared();
    // The first load fails at 100 ms and is not retried by itself. The call at 10,000 ms starts
    // the second load, which is ready at 10,100 ms.
    sdk.setFakeFailure('load');
    controller.launchInterstitial();
    advanceTo(LOAD_MS);
    const ad = interstitials()[0]!;
    expect(ad.loaded).toBe(false);

    sdk.setFakeFailure('load', false);
    advanceTo(10_000);
    controller.launchInterstitial();
    expect(ad.isLoading).toBe(true);
    expect(ad.shows).toBe(0);
    // Had the loading call restarted the clock, 36 s would be too early.
    advanceTo(36_000);
    controller.launchInterstitial();
    expect(ad.shows).toBe(1);
  });

  it('reads the interval at every call', async () => {
    const { controller, setStored, interstitials } = await setupUnprepared();
    controller.launchInterstitial();
    setStored(60);
    // At 40 seconds the old interval of 35 would let the ad show; the new one of 60 must hold it
    // back.
    advanceTo(40_000);
    controller.launchInterstitial();
    expect(interstitials()[0]!.shows).toBe(0);
  });
});

describe('app-open rule', () => {
  // Three calls, three outcomes: the first creates the ad, the second finds it still loading and
  // shows nothing, and the third, at 100 ms, shows that same ad.
  it('prepares the ad first, loads it while not ready, then shows it', async () => {
    const { controller, appOpenAds } = await setupUnprepared();
    controller.launchOpenApp();
    expect(appOpenAds()).toHaveLength(1);
    const ad = appOpenAds()[0]!;
    expect(ad.unitId).toBe('app-open-unit');
    controller.launchOpenApp();
    expect(ad.shows).toBe(0);
    advanceTo(LOAD_MS);
    controller.launchOpenApp();
    expect(ad.shows).toBe(1);
    expect(appOpenAds()).toHaveLength(1);
  });

  // The app-open ad must not land on top of an interstitial or straight after it. The clock stands
  // at 36,000 ms when the interstitial closes, so a call at 36,999 ms is refused and one at 37,000
  // ms shows the ad.
  it('stays hidden while an interstitial is open and for 1000 ms after it closes', async () => {
    const { controller, appOpenAds, interstitials } = await setupUnprepared();
    controller.launchOpenApp();
    controller.launchInterstitial();
    advanceTo(36_000);
    controller.launchInterstitial();
    expect(controller.interstitialStatus()).toBe('opened');
    controller.launchOpenApp();
    expect(appOpenAds()[0]!.shows).toBe(0);

    interstitials()[0]!.close();
    advanceTo(36_999);
    controller.launchOpenApp();
    expect(appOpenAds()[0]!.shows).toBe(0);
    advanceTo(37_000);
    expect(controller.interstitialStatus()).toBe('closed');
    controller.launchOpenApp();
    expect(appOpenAds()[0]!.shows).toBe(1);
  });

  describe('on a change of the app state', () => {
    // A hand-driven app state: it reports the given state as current, keeps the listener the
    // controller subscribes, and lets the test send it changes. Before a subscription, a change
    // does nothing.
    function foreground(initial: AppStateStatus) {
      let listener: ((state: AppStateStatus) => void) | undefined;
      const unsubscribe = jest.fn();
      const source = {
        current: () => initial,
        subscribe: (next: (state: AppStateStatus) => void) => {
          listener = next;
          return unsubscribe;
        },
      };
      return { source, unsubscribe, change: (state: AppStateStatus) => listener?.(state) };
    }

    // An ad is due when the app becomes active after being in the background or inactive. Leaving
    // the active state, or moving between the two others, shows nothing even though the ad is
    // ready.
    it.each<[AppStateStatus, AppStateStatus, number]>([
      ['background', 'active', 1],
      ['inactive', 'active', 1],
      ['active', 'inactive', 0],
      ['active', 'background', 0],
      ['background', 'inactive', 0],
    ])('from %s to %s shows the ready app-open ad %i time(s)', async (from, to, shows) => {
      const { controller, appOpenAds } = await setupUnprepared();
      controller.launchOpenApp();
      advanceTo(LOAD_MS);
      const app = foreground(from);
      const stop = controller.watchForeground(app.source);
      app.change(to);
      expect(appOpenAds()[0]!.shows).toBe(shows);
      stop();
      expect(app.unsubscribe).toHaveBeenCalled();
    });

    it('ignores a return within 1000 ms after an interstitial closed', async () => {
      const { controller, appOpenAds, interstitials } = await setupUnprepared();
      controller.launchOpenApp();
      controller.launchInterstitial();
      advanceTo(36_000);
      controller.launchInterstitial();
      const app = foreground('active');
      controller.watchForeground(app.source);
      app.change('background');
      // The interstitial closes at 36,000 ms while the app is in the background, and the return
      // comes 500 ms later. The app-open ad has been loaded since 100 ms, so it is the pause after
      // the close that holds it back.
      interstitials()[0]!.close();
      advanceTo(36_500);
      app.change('active');
      expect(appOpenAds()[0]!.shows).toBe(0);
    });
  });
});

describe('consent and start', () => {
  // One consent situation and what must come of it. The outcome is the status the user leaves the
  // form with, given in the rows where a form appears; the result is what checkUMP resolves to,
  // undefined when no form is available.
  interface ConsentCase {
    name: string;
    available: boolean;
    status: ConsentStatus;
    ios: boolean;
    outcome?: ConsentStatus;
    result: ConsentStatus | undefined;
    formShown: boolean;
    tracking: boolean;
  }

  // The form appears just for the status REQUIRED with a form available. The tracking request
  // follows the form on iOS, even if the user left it undecided, and is not made on Android.
  const cases: ConsentCase[] = [
    {
      name: 'no form available',
      available: false,
      status: 'REQUIRED',
      ios: true,
      result: undefined,
      formShown: false,
      tracking: false,
    },
    {
      name: 'not required',
      available: true,
      status: 'NOT_REQUIRED',
      ios: true,
      result: 'NOT_REQUIRED',
      formShown: false,
      tracking: false,
    },
    {
      name: 'already obtained',
      available: true,
      status: 'OBTAINED',
      ios: true,
      result: 'OBTAINED',
      formShown: false,
      tracking: false,
    },
    {
      name: 'unknown',
      available: true,
      status: 'UNKNOWN',
      ios: true,
      result: 'UNKNOWN',
      formShown: false,
      tracking: false,
    },
    {
      name: 'required on iOS',
      available: true,
      status: 'REQUIRED',
      ios: true,
      outcome: 'OBTAINED',
      result: 'OBTAINED',
      formShown: true,
      tracking: true,
    },
    {
      name: 'required on Android',
      available: true,
      status: 'REQUIRED',
      ios: false,
      outcome: 'OBTAINED',
      result: 'OBTAINED',
      formShown: true,
      tracking: false,
    },
    {
      name: 'required, form left undecided',
      available: true,
      status: 'REQUIRED',
      ios: true,
      outcome: 'REQUIRED',
      result: 'REQUIRED',
      formShown: true,
      tracking: true,
    },
  ];

  // Builds a new controller and fake for each call, so one run's consent answer cannot carry over
  // into another.
  function configured(row: ConsentCase) {
    const run = setup({ ios: row.ios });
    run.sdk.setFakeConsentFormAvailable(row.available);
    run.sdk.setFakeConsentStatus(row.status);
    if (row.outcome) run.sdk.setFakeFormOutcome(row.outcome);
    return run;
  }

  it.each(cases)('$name: checkUMP gives the status, the SDK starts and both ads are prepared', async (row) => {
    await expect(configured(row).controller.checkUMP()).resolves.toBe(row.result);

    // A second, separate run: the check above may already have shown its form and changed the
    // status, which would spoil the counts below.
    const { sdk, controller, interstitials, appOpenAds } = configured(row);
    await controller.startAdvertising();
    expect(sdk.consentFormShows).toBe(row.formShown ? 1 : 0);
    expect(sdk.trackingRequests).toBe(row.tracking ? 1 : 0);
    expect(sdk.isStarted).toBe(true);
    expect(appOpenAds()).toHaveLength(1);
    expect(interstitials()).toHaveLength(1);
    advanceTo(LOAD_MS);
    // Preparing ads must not show them, even once they have loaded.
    expect(appOpenAds()[0]!.shows + interstitials()[0]!.shows).toBe(0);
  });

  // Each row gives the failing step, whether it is logged, the tracking requests made and what a
  // later navigation asks for. A failed consent step ends the start before tracking and the SDK,
  // yet a later call may still request an interstitial. A failed initialize comes after the form
  // and the tracking request, hence the 1.
  it.each<[FakeFailure, boolean, number, AdKind[]]>([
    ['consentRequest', true, 0, ['interstitial']],
    ['consentForm', true, 0, ['interstitial']],
    // An SDK that never started is asked for nothing.
    ['initialize', false, 1, []],
  ])(
    'when the %s step fails, no ad is prepared (logged: %s)',
    async (step, logged, tracking, laterNavigationRequests) => {
      const { sdk, controller, log, interstitials, appOpenAds } = setup();
      sdk.setFakeConsentFormAvailable(true);
      sdk.setFakeConsentStatus('REQUIRED');
      sdk.setFakeFailure(step);
      await controller.startAdvertising();
      expect(sdk.trackingRequests).toBe(tracking);
      expect(interstitials()).toHaveLength(0);
      expect(appOpenAds()).toHaveLength(0);
      expect(adRequests(sdk)).toEqual([]);
      expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
      if (step !== 'initialize') expect(sdk.isStarted).toBe(false);

      controller.launchInterstitial();
      expect(adRequests(sdk)).toEqual(laterNavigationRequests);
    },
  );

  it('shows the form once when a second check comes while the first is up, and gives both its answer', async () => {
    const { sdk, controller } = setup({ ios: false });
    sdk.setFakeConsentFormAvailable(true);
    sdk.setFakeConsentStatus('REQUIRED');
    const leaveForm = sdk.holdConsentForm();
    const started = controller.startAdvertising();
    // Called while the start's own check is still running, so it must join that check instead of
    // opening a second form. Both then get the answer OBTAINED.
    const screenCheck = controller.checkUMP();
    await settle();
    expect(sdk.sdkSteps).toEqual(['consentInfo', 'consentForm']);
    leaveForm('OBTAINED');
    await expect(screenCheck).resolves.toBe('OBTAINED');
    await started;
    expect(sdk.consentFormShows).toBe(1);

    // A check after that one has ended asks the SDK again.
    await expect(controller.checkUMP()).resolves.toBe('OBTAINED');
    // Two in total: one shared by the first two callers, and one for the check made after it had
    // ended.
    expect(sdk.sdkSteps.filter((step) => step === 'consentInfo')).toHaveLength(2);
  });

  it('runs the start once per run', async () => {
    const { sdk, controller } = setup();
    sdk.setFakeConsentFormAvailable(true);
    sdk.setFakeConsentStatus('REQUIRED');
    // The calls overlap, as they would if the host were mounted twice; the second must not repeat
    // the consent steps.
    await Promise.all([controller.startAdvertising(), controller.startAdvertising()]);
    expect(sdk.consentFormShows).toBe(1);
  });
});

describe('ad requests wait for consent', () => {
  it('asks for nothing while the form is open; once it is left the SDK starts, then the ads load', async () => {
    const { sdk, controller, interstitials } = setup({ ios: false });
    sdk.setFakeConsentFormAvailable(true);
    sdk.setFakeConsentStatus('REQUIRED');
    const leaveForm = sdk.holdConsentForm();
    const started = controller.startAdvertising();
    await settle();

    // Navigation while the form is up.
    controller.launchInterstitial();
    controller.launchOpenApp();
    expect(controller.canRequestAds()).toBe(false);
    // The two launch calls above must leave no trace in the SDK's steps while the form is open.
    expect(sdk.sdkSteps).toEqual(['consentInfo', 'consentForm']);

    leaveForm();
    await started;
    expect(controller.canRequestAds()).toBe(true);
    // The full order matters: the answer comes before the SDK start, and both ads are requested
    // after it, the app-open one first. Each is listed once, so the refused calls were not made up
    // for later.
    expect(sdk.sdkSteps).toEqual(['consentInfo', 'consentForm', 'consentAnswer', 'start', 'appOpen', 'interstitial']);
    // The earlier call is not kept to show the ad once it arrives; a later one does.
    advanceTo(36_000);
    expect(interstitials()[0]!.shows).toBe(0);
    controller.launchInterstitial();
    expect(interstitials()[0]!.shows).toBe(1);
  });

  it.each([
    ['a later consent check that shows the form', (run: ReturnType<typeof setup>) => run.controller.checkUMP()],
    ['"Modify choices"', (run: ReturnType<typeof setup>) => run.controller.modifyConsentChoices()],
  ])('%s holds every request and show until the form is left', async (_name, consentStep) => {
    const run = setup();
    const { sdk, controller, interstitials, appOpenAds } = run;
    await controller.startAdvertising();
    // By now both ads are loaded and the 35 second interval is over, so the open form is the one
    // thing left that can stop a show.
    advanceTo(36_000);
    sdk.setFakeConsentFormAvailable(true);
    sdk.setFakeConsentStatus('REQUIRED');
    const leaveForm = sdk.holdConsentForm();
    const stepDone = consentStep(run);
    await settle();

    controller.launchInterstitial();
    controller.launchOpenApp();
    expect(controller.canRequestAds()).toBe(false);
    expect(interstitials()[0]!.shows + appOpenAds()[0]!.shows).toBe(0);

    leaveForm();
    await stepDone;
    expect(sdk.consentFormShows).toBe(1);
    // The first start showed no form and so made no tracking request; this one follows the form
    // shown here, whichever of the two steps opened it.
    expect(sdk.trackingRequests).toBe(1);
    // The hold ends with the form: the ad prepared before it is still there and shows on the next
    // call.
    controller.launchInterstitial();
    expect(interstitials()[0]!.shows).toBe(1);
  });

  it('logs a failed "Modify choices" form and lets ads be asked for again', async () => {
    const { sdk, controller, log } = setup();
    await controller.startAdvertising();
    sdk.setFakeFailure('consentForm');
    // The failure is logged and swallowed, so the caller need not catch it. The hold on ads must
    // be lifted on this path too, or no ad could be asked for again in this run.
    await expect(controller.modifyConsentChoices()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Consent form failed', expect.any(Error));
    expect(controller.canRequestAds()).toBe(true);
  });
});
