/*
 * Pins which guessed time zones count as in the EEA, that the zone is guessed anew at each call,
 * and what a failed guess gives.
 */
import { locale } from '@/platform/locale';

import { isEeaCountry } from '../isEeaCountry';

describe('isEeaCountry', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Europe/Busingen', true],
    ['Europe/Berlin', true],
    ['Asia/Famagusta', true],
    ['Atlantic/Canary', true],
    ['Europe/Zurich', false],
    ['Europe/London', false],
    ['Europe/Oslo', false],
    ['', false],
  ])('guessed zone %p gives %p', (zone, expected) => {
    jest.spyOn(locale, 'guessTimeZone').mockReturnValue(zone);
    expect(isEeaCountry()).toBe(expected);
  });

  it('asks for a fresh guess at each call, not the zone read at start', () => {
    // The zone read at start would give true twice; only a second guess, Tokyo, turns the answer
    // to false.
    jest.spyOn(locale, 'timeZone').mockReturnValue('Europe/Berlin');
    const guess = jest
      .spyOn(locale, 'guessTimeZone')
      .mockReturnValueOnce('Europe/Paris')
      .mockReturnValueOnce('Asia/Tokyo');
    expect([isEeaCountry(), isEeaCountry()]).toEqual([true, false]);
    expect(guess).toHaveBeenCalledTimes(2);
  });

  it('gives nothing when the zone cannot be guessed', () => {
    jest.spyOn(locale, 'guessTimeZone').mockImplementation(() => {
      throw new Error('no zone');
    });
    // Undefined, not false: a failed guess stays distinct from a zone outside the list, such as
    // the empty one above.
    expect(isEeaCountry()).toBeUndefined();
  });
});
