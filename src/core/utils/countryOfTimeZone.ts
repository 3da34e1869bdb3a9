import { zonesByCountry } from './zoneCountries';

let countryByZone: ReadonlyMap<string, string> | undefined;

/**
 * The country of a time zone. A zone shared by several countries gives the
 * one the zone is named after (Europe/Zurich is CH); an alias takes its own
 * country where it has one (Europe/Busingen is DE) and its target's otherwise
 * (US/Eastern is US); zones such as Etc/UTC and unknown names give none.
 */
export function countryOfTimeZone(zone: string): string | undefined {
  countryByZone ??= new Map(
    Object.entries(zonesByCountry).flatMap(([country, zones]) =>
      zones.split(' ').map((name) => [name, country] as const),
    ),
  );
  return countryByZone.get(zone);
}
