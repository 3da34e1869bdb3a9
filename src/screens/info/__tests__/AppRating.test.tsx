/*
 * Follows the rating prompt from the launch count to the user's answer, with fake time and a
 * mocked review request. A test seeds the stored entry, renders AppRating, lets the storage
 * promises settle, moves the clock, and then looks at the dialog and the entry. Promises and
 * timers advance separately, through `settle` and `elapse`, so a test has to use both in the right
 * order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { setI18nConfig } from '@/i18n';
import { review } from '@/platform/review';
import { themes } from '@/theme';

import { AppRating, RATING_PROMPT_DELAY_MS } from '../AppRating';

// The bare mock returns undefined, on which the dialog's `.catch` would fail, so a test that
// presses "Confirm" has to arrange an answer first.
jest.mock('@/platform/review', () => ({ review: { request: jest.fn() } }));

/**
 * The entry is JSON text: a count is stored as `6`, the finished state as `"done"` with its
 * quotes.
 */
const KEY = 'AppReviewCount';
const request = jest.mocked(review.request);

beforeAll(() => setI18nConfig('en'));

// Fake timers go in before the render so that the prompt's delay is a fake one. Storage outlives a
// single test and is therefore emptied.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

// Lets the storage promises settle; they are not timers, so fake time does not move them.
const settle = () => act(async () => {});
/**
 * The act wrapper draws the state changes that the timers cause before the next expectation. The
 * callback returns nothing, so act stays synchronous.
 */
const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const entry = () => AsyncStorage.getItem(KEY);

/**
 * Takes the raw stored text, or null for no entry, and returns once the component has had its
 * chance to read it.
 */
async function start(stored: string | null, { ratingGiven = null as boolean | null } = {}) {
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  // Forgets the seeding write, so the storage calls a test checks come from the component. Only
  // recorded calls are dropped; answers queued on `request` survive, which lets a test arrange
  // them before starting.
  jest.clearAllMocks();
  const onRatingGiven = jest.fn();
  const view = render(<AppRating theme={themes.dark} ratingGiven={ratingGiven} onRatingGiven={onRatingGiven} />);
  await settle();
  return { ...view, onRatingGiven };
}

/**
 * The default of 6 is the count at which the dialog is due. The expectation makes a missing dialog
 * fail here and not at a later press.
 */
async function startShown(stored = '6') {
  const started = await start(stored);
  elapse(RATING_PROMPT_DELAY_MS);
  expect(screen.getByTestId('rating-dialog')).toBeTruthy();
  return started;
}

const dialog = () => screen.queryByTestId('rating-dialog');

describe('AppRating launch count', () => {
  // At 7999 ms nothing shows, and one more millisecond brings the dialog. A count that is due is
  // not raised, so the entry stays 6.
  it('shows 8000 ms after the first draw once the count reached 6, leaving the entry as it was', async () => {
    await start('6');
    elapse(RATING_PROMPT_DELAY_MS - 1);
    expect(dialog()).toBeNull();
    elapse(1);
    expect(screen.getByText('Enjoying Quintaro App?')).toBeTruthy();
    expect(screen.getByText('Please, leave a review!')).toBeTruthy();
    expect(await entry()).toBe('6');
  });

  // Waiting 16000 ms rules out a late dialog. Valid JSON of the wrong kind, the text `"6"`, starts
  // the count at 1, while `{6`, which does not parse, is left untouched.
  it.each([
    ['a missing entry', null, '1'],
    ['a count below 6', '3', '4'],
    ['done', '"done"', '"done"'],
    ['an entry that does not parse', '{6', '{6'],
    ['a count of the wrong kind', '"6"', '1'],
  ])('shows nothing with %s, and stores %p', async (_case, stored, next) => {
    await start(stored);
    elapse(RATING_PROMPT_DELAY_MS * 2);
    expect(dialog()).toBeNull();
    expect(await entry()).toBe(next);
  });

  it('neither reads nor writes the entry once the rating was given', async () => {
    const { toJSON } = await start('6', { ratingGiven: true });
    elapse(RATING_PROMPT_DELAY_MS);
    expect(toJSON()).toBeNull();
    // The `entry` helper is not used in this test, since it would itself count as a read.
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // A failed read must not pass for a missing entry: storing 1 then would overwrite a count or a
  // `"done"` that is still there.
  it('does nothing for this start when the entry cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const onRatingGiven = jest.fn();
    render(<AppRating theme={themes.light} ratingGiven={null} onRatingGiven={onRatingGiven} />);
    await settle();
    elapse(RATING_PROMPT_DELAY_MS);
    expect(dialog()).toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // The second render changes the theme, so it is a real redraw; 2 becomes 3 and not 4.
  it('counts once per start, however often the home screen redraws', async () => {
    const { rerender, onRatingGiven } = await start('2');
    rerender(<AppRating theme={themes.light} ratingGiven={null} onRatingGiven={onRatingGiven} />);
    await settle();
    expect(await entry()).toBe('3');
  });
});

describe('AppRating answers', () => {
  // The count is written at once, before the fade. The 300 ms are the dialog's hiding time, after
  // which it unmounts.
  it('"Later" hides the dialog and starts the count again', async () => {
    await startShown();
    fireEvent.press(screen.getByTestId('rating-later'));
    await settle();
    expect(await entry()).toBe('1');
    elapse(300);
    expect(dialog()).toBeNull();
  });

  // Jest runs as an iPhone.
  it('"Confirm" with a review left stores done, reports the rating and hides', async () => {
    request.mockResolvedValueOnce(true);
    const { onRatingGiven } = await startShown();
    fireEvent.press(screen.getByTestId('rating-confirm'));
    await settle();
    expect(request.mock.calls).toEqual([[`https://apps.apple.com/app/id${buildSettings.appStoreId}`]]);
    expect(await entry()).toBe('"done"');
    expect(onRatingGiven).toHaveBeenCalledTimes(1);
    elapse(300);
    expect(dialog()).toBeNull();
  });

  // The answers are wrapped in functions so that each is queued inside its own test and not while
  // the table is built.
  it.each([
    ['reports failure', () => request.mockResolvedValueOnce(false)],
    ['throws', () => request.mockRejectedValueOnce(new Error('no store'))],
  ])('"Confirm" keeps the dialog and the count when the review request %s', async (_case, arrange) => {
    arrange();
    const { onRatingGiven } = await startShown();
    fireEvent.press(screen.getByTestId('rating-confirm'));
    await settle();
    elapse(300);
    expect(dialog()).toBeTruthy();
    expect(await entry()).toBe('6');
    expect(onRatingGiven).not.toHaveBeenCalled();
  });

  // The second, longer wait shows that a closed dialog does not return within the same start.
  // Unmounting and rendering again plays the next start, and the check inside `startShown` is the
  // final expectation.
  it('the back button hides the dialog and leaves the count, so the next start shows it again', async () => {
    const { unmount } = await startShown();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    elapse(300);
    expect(dialog()).toBeNull();
    expect(await entry()).toBe('6');
    elapse(RATING_PROMPT_DELAY_MS);
    expect(dialog()).toBeNull();

    unmount();
    await startShown();
  });
});
