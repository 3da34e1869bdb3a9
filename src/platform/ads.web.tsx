import { alert } from './alert';
import type { AdsApi, ConsentStatus } from './adsTypes';
import { createFakeAds, type FakeSdkEntry } from './fakeAds';

// The SDK has no web side (importing it breaks the web bundle): the browser
// gets stand-in ads that load, show and close by themselves.
const fake = createFakeAds({ loadDelayMs: 500, showMs: 2500 });

/**
 * Where the stand-in keeps the consent answer, as the SDK does across starts.
 * Without an entry no consent form is available, as outside the EEA; an entry
 * of "REQUIRED" or "OBTAINED" makes the browser behave like a phone there.
 */
export const STAND_IN_CONSENT_KEY = 'quintaro.standInConsent';

const KEPT_STATUSES: readonly ConsentStatus[] = ['REQUIRED', 'OBTAINED'];

function readKeptStatus(): ConsentStatus | undefined {
  try {
    const stored = globalThis.localStorage?.getItem(STAND_IN_CONSENT_KEY);
    return KEPT_STATUSES.find((status) => status === stored);
  } catch {
    return undefined;
  }
}

function keepStatus(status: ConsentStatus) {
  try {
    globalThis.localStorage?.setItem(STAND_IN_CONSENT_KEY, status);
  } catch {
    // A browser without storage asks again at the next start.
  }
}

const kept = readKeptStatus();
if (kept) {
  fake.setFakeConsentFormAvailable(true);
  fake.setFakeConsentStatus(kept);
}

/** The stand-in consent form: a dialog whose either answer counts as a choice made, as the SDK reports it. */
function showStandInConsentForm(): Promise<ConsentStatus> {
  return new Promise((resolve) => {
    const answer = () => {
      keepStatus('OBTAINED');
      resolve('OBTAINED');
    };
    alert.show(
      'Ad consent',
      'This browser build shows no real ads. This stand-in form only records that a choice was made.',
      [
        { text: 'Do not consent', onPress: answer },
        { text: 'Consent', onPress: answer },
      ],
    );
  });
}

fake.setFakeConsentForm(showStandInConsentForm);

/** Where development and test builds let a test read the stand-in's record of what it would send. */
export const STAND_IN_LOG_GLOBAL = 'quintaroStandInAds';

export interface StandInAdsGlobal {
  log(): FakeSdkEntry[];
}

if (__DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1') {
  const exposed: StandInAdsGlobal = { log: () => [...fake.sdkLog] };
  Object.assign(globalThis, { [STAND_IN_LOG_GLOBAL]: exposed });
}

export const ads = fake satisfies AdsApi;
