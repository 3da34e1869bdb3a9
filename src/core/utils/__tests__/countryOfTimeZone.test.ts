/*
 * Holds the app's own zone lookup to the answers of the countries-and-timezones package, for known
 * zones and for names that must miss.
 */
import { getAllTimezones, getCountryForTimezone } from 'countries-and-timezones';

import { countryOfTimeZone } from '../countryOfTimeZone';

describe('countryOfTimeZone', () => {
  it("gives the package's country for every zone the package knows, aliases included", () => {
    const zones = Object.keys(getAllTimezones({ deprecated: true }));
    // An empty zone list would make the comparison below pass without checking anything.
    expect(zones.length).toBeGreaterThan(500);
    // `?.id` turns the package's null into undefined, which is what the lookup gives on a miss.
    const differing = zones.filter((zone) => countryOfTimeZone(zone) !== getCountryForTimezone(zone)?.id);
    expect(differing).toEqual([]);
  });

  it.each(['', 'Etc/UTC', 'europe/berlin', 'Europe/Berlin ', 'constructor', '__proto__', 'Mars/Olympus_Mons'])(
    'gives no country for %p, as the package does',
    (zone) => {
      expect(getCountryForTimezone(zone)).toBeNull();
      expect(countryOfTimeZone(zone)).toBeUndefined();
    },
  );
});
