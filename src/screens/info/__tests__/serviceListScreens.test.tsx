/*
 * Renders the more-apps and privacy screens against a fake web service and a fake ads module, then
 * checks what is drawn, opened and logged. Each case prepares its fakes first and renders second,
 * because the list request starts when the screen mounts. The reply then passes through the real
 * request, reading and state code, so the assertions wait for it to settle. Platform, link
 * opening, warnings and ads are shared by all cases and are set afresh before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { currentNotice } from '@/core/notices/showNotice';
import { installFakeFetch, type FakeReply } from '@/core/rates/testing/fakeFetch';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { setI18nConfig } from '@/i18n';
import { ads } from '@/platform/ads';
import type { FakeAds } from '@/platform/fakeAds';

import { InfoAndPrivacy } from '../InfoAndPrivacy';
import { ABOUT_PATH, MORE_APPS_PATH } from '../infoAddresses';
import { MoreApps } from '../MoreApps';
import { SERVICE_LIST_TIME_LIMIT_MS } from '../requestServiceList';

// Icons drawn as plain host elements, so a test can read which glyph each card shows.
jest.mock('@/components/Icon', () => {
  // Jest lifts this call above the imports, so the factory has to fetch React itself instead of
  // using an imported name.
  const { createElement } = jest.requireActual('react');
  return { Icon: (props: object) => createElement('Icon', props) };
});
// The other exports stay real; only focus is pinned, so a screen counts as focused whatever
// surrounds it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// Plain stand-ins: the real icons load their fonts after the test has moved on.

const fakeAds = ads as unknown as FakeAds;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  // The fixtures carry records for both platforms, and this decides that the `android` ones are
  // read.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Cases compare the whole call list, so calls left on an existing spy are cleared first.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeAds.resetFake();
});
afterEach(() => {
  // Also puts the replaced platform value back, not only the spies.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `goBack` is the only navigation method supplied; a screen that calls another one during a case
 * would throw.
 */
function renderScreen(Screen: typeof MoreApps) {
  return renderWithStore(<Screen navigation={{ goBack: jest.fn() }} />);
}

const appRecord = (title: string, deepLink: string) => ({ title, deepLink, icon: `https://apps.example/${title}.svg` });

/**
 * On Android two cards remain: "Quiet Hours" has no record for the platform and is dropped
 * silently, while "Sneaky" is complete but its link's scheme is refused, which is logged.
 */
const APPS = [
  { ios: appRecord('Tally Tip', 'itms-apps://tally'), android: appRecord('Tally Tip', 'market://tally') },
  { ios: appRecord('Quiet Hours', 'itms-apps://quiet') },
  { android: appRecord('Sneaky', 'javascript:alert(document.cookie)') },
  { android: appRecord('Unit Shift', 'https://apps.example/unit-shift') },
];

const legal = (title: string, link: string) => ({ title, link });
/**
 * The refused link stands before "Disclaimer", so three cards prove that reading goes on past it.
 */
const ABOUT = [
  {
    android: {
      legal: [
        legal('Privacy Policy', 'https://legal.example/privacy'),
        legal('Terms of Use', 'https://legal.example/terms'),
        legal('Sneaky', 'data:text/html,<script>alert(1)</script>'),
        legal('Disclaimer', 'https://legal.example/disclaimer'),
      ],
    },
  },
];

/**
 * The query form returns an empty list instead of throwing, so this serves both for waiting and
 * for asserting that there are no cards.
 */
const cardTitles = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => card.props.accessibilityLabel as string);

describe('MoreApps', () => {
  it('asks for the app list once and draws the complete records of the platform, each opening its store link', async () => {
    const requests = installFakeFetch({ [MORE_APPS_PATH]: { body: APPS } });
    renderScreen(MoreApps);
    expect(screen.getByTestId('more-apps-loading')).toBeTruthy();
    await waitFor(() => expect(cardTitles('more-apps-card')).toEqual(['Tally Tip', 'Unit Shift']));
    expect(screen.queryByTestId('more-apps-loading')).toBeNull();
    // Comparing the full list of requests also proves that there was only one.
    expect(requests.map((request) => [request.path, request.query])).toEqual([[MORE_APPS_PATH, { app: 'quintaro' }]]);
    // The link has 33 characters, below the 80 at which the log cuts it, so it appears whole.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not allowed'), 'javascript:alert(document.cookie)');

    fireEvent.press(screen.getAllByTestId('more-apps-card')[0]!);
    // Lets pending promise callbacks run before the calls are read.
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([['market://tally']]);
  });

  it('loads only web addresses as icons, and shows the image glyph where an icon is missing or fails', async () => {
    // The file address is non-empty text, so the record still counts as complete; only its icon is
    // dropped, and the card stays.
    installFakeFetch({
      [MORE_APPS_PATH]: {
        body: [
          { android: { ...appRecord('Local file', 'https://apps.example/a'), icon: 'file:///etc/passwd' } },
          { android: appRecord('Broken icon', 'https://apps.example/b') },
        ],
      },
    });
    renderScreen(MoreApps);
    await waitFor(() => expect(cardTitles('more-apps-card')).toEqual(['Local file', 'Broken icon']));
    const [missing, broken] = screen.getAllByTestId('more-apps-icon');
    expect(missing!.props.source).toEqual([]);
    // The load failure is raised by hand, on the icon whose address was accepted.
    act(() => void fireEvent(broken!, 'error', { nativeEvent: { error: 'not found' } }));
    for (const card of screen.getAllByTestId('more-apps-card')) {
      expect(within(card).UNSAFE_getByProps({ name: 'image-outline' })).toBeTruthy();
    }
  });

  // The object body arrives normally but is not an array, so it reads as an empty list; the
  // hanging reply is the row that needs the time limit to end.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: { error: 'boom' } }],
    ['a lost connection', { networkError: true }],
    ['an object for a body', { body: { apps: APPS } }],
    ['a reply that never comes', { hang: true }],
  ])('shows an empty list and no notice after %s', async (_case, reply) => {
    // The fake clock must be in place before rendering, or the request's time limit would run on
    // the real one.
    jest.useFakeTimers();
    installFakeFetch({ [MORE_APPS_PATH]: reply });
    renderScreen(MoreApps);
    // The async `act` also flushes the promises that the expired timer settles.
    await act(async () => void jest.advanceTimersByTime(SERVICE_LIST_TIME_LIMIT_MS));
    expect(screen.queryByTestId('more-apps-loading')).toBeNull();
    expect(screen.queryAllByTestId('more-apps-card')).toEqual([]);
    expect(currentNotice()).toBeNull();
  });

  it('still waits for a slow reply just inside the time limit', async () => {
    jest.useFakeTimers();
    // The reply comes at 5900 ms of 6000, leaving 100 ms before the limit would empty the list.
    installFakeFetch({ [MORE_APPS_PATH]: { body: APPS, afterMs: SERVICE_LIST_TIME_LIMIT_MS - 100 } });
    renderScreen(MoreApps);
    await act(async () => void jest.advanceTimersByTime(SERVICE_LIST_TIME_LIMIT_MS - 100));
    expect(cardTitles('more-apps-card')).toEqual(['Tally Tip', 'Unit Shift']);
  });
});

describe('InfoAndPrivacy', () => {
  // Finds the host elements drawn by the icon mock; the cast is needed because the query is typed
  // for components, not for a string.
  const icons = () => screen.UNSAFE_queryAllByType('Icon' as never).map((icon) => icon.props.name as string);

  it('draws the legal cards with their icons and opens a card link on a touch', async () => {
    installFakeFetch({ [ABOUT_PATH]: { body: ABOUT } });
    renderScreen(InfoAndPrivacy);
    expect(screen.getByTestId('navbar-title').props.children).toBe('Privacy & terms');
    await waitFor(() => expect(cardTitles('legal-card')).toEqual(['Privacy Policy', 'Terms of Use', 'Disclaimer']));
    // The search covers the whole screen, so a back chevron comes before the three glyphs picked
    // from the legal titles.
    expect(icons()).toEqual([
      'chevron-back-outline',
      'shield-checkmark-outline',
      'document-text-outline',
      'alert-circle-outline',
    ]);
    expect(screen.queryByTestId('consent-card')).toBeNull();

    fireEvent.press(screen.getAllByTestId('legal-card')[1]!);
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([['https://legal.example/terms']]);
  });

  // Columns: case name, whether the card shows, the ads setup, and how often the form opens
  // without a touch. `as const` keeps the statuses as literal types for the setter.
  it.each([
    ['consent given before', true, { available: true, status: 'OBTAINED' }, 0],
    ['consent required, then given in the form', true, { available: true, status: 'REQUIRED' }, 1],
    ['consent not required', false, { available: true, status: 'NOT_REQUIRED' }, 0],
    ['no consent form', false, { available: false, status: 'OBTAINED' }, 0],
  ] as const)('with %s, shows the consent card: %p', async (_case, cardShown, consent, formShows) => {
    fakeAds.setFakeConsentFormAvailable(consent.available);
    fakeAds.setFakeConsentStatus(consent.status);
    // The failed list leaves no legal cards, so the consent result is tested on its own.
    installFakeFetch({ [ABOUT_PATH]: { status: 503 } });
    renderScreen(InfoAndPrivacy);
    await waitFor(() => expect(screen.queryByTestId('info-and-privacy-loading')).toBeNull());
    // The list and the consent check finish separately; without this extra flush, an absent card
    // might only mean one not drawn yet.
    await act(async () => {});
    expect(fakeAds.consentFormShows).toBe(formShows);
    expect(screen.queryByTestId('consent-card') !== null).toBe(cardShown);
  });

  it('shows the consent form again on "Modify choices" and keeps the card', async () => {
    fakeAds.setFakeConsentFormAvailable(true);
    // With this status the form does not open by itself, as the table above shows, so the single
    // show counted below comes from the press.
    fakeAds.setFakeConsentStatus('OBTAINED');
    // Set apart from the starting status, so the card has to stay even when the form ends on
    // `REQUIRED`.
    fakeAds.setFakeFormOutcome('REQUIRED');
    installFakeFetch({ [ABOUT_PATH]: { body: [] } });
    renderScreen(InfoAndPrivacy);
    await screen.findByTestId('consent-card');
    expect(screen.getByText('Personalized Experience')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Modify choices')));
    expect(fakeAds.consentFormShows).toBe(1);
    expect(screen.getByTestId('consent-card')).toBeTruthy();
  });

  it('logs a failed consent check and shows no consent card', async () => {
    // Only the consent side fails; the three legal cards must still arrive.
    fakeAds.setFakeFailure('consentRequest');
    installFakeFetch({ [ABOUT_PATH]: { body: ABOUT } });
    renderScreen(InfoAndPrivacy);
    await waitFor(() => expect(cardTitles('legal-card')).toHaveLength(3));
    expect(warn).toHaveBeenCalledWith('Consent check failed', expect.any(Error));
    expect(screen.queryByTestId('consent-card')).toBeNull();
  });
});
