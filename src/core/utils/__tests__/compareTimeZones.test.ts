/*
 * Checks when a changed zone yields a currency, passing the environment in so that the values read
 * from the device at load play no part.
 */
import { compareTimeZones } from '../compareTimeZones';

const inZurich = { timeZone: 'Europe/Zurich', countryCode: 'CH' };
const inUtc = { timeZone: 'Etc/UTC', countryCode: undefined };
/**
 * Stops at the empty-zone guard, while `inUtc` passes it and gets null from the currency lookup.
 */
const unknownZone = { timeZone: '', countryCode: undefined };

describe('compareTimeZones', () => {
  it.each([
    ['the same zone', 'Europe/Zurich', inZurich, null],
    ['no stored zone', '', inZurich, null],
    ['a stored null', null, inZurich, null],
    ['a move to another zone', 'Europe/Berlin', inZurich, 'CHF'],
    ['a move to a zone without a country', 'Europe/Berlin', inUtc, null],
    ['an unknown device zone', 'Europe/Berlin', unknownZone, null],
  ])('%s gives %p', (_case, storedZone, environment, expected) => {
    expect(compareTimeZones(storedZone, environment)).toBe(expected);
  });
});
