import { locale } from '@/platform/locale';

/** The time zones of the European Union's member states. */
export const EEA_TIME_ZONES: ReadonlySet<string> = new Set([
  'Europe/Vienna',
  'Europe/Brussels',
  'Europe/Sofia',
  'Europe/Zagreb',
  'Asia/Famagusta',
  'Asia/Nicosia',
  'Europe/Prague',
  'Europe/Copenhagen',
  'Europe/Tallinn',
  'Europe/Helsinki',
  'Europe/Paris',
  'Europe/Berlin',
  'Europe/Busingen',
  'Europe/Athens',
  'Europe/Budapest',
  'Europe/Dublin',
  'Europe/Rome',
  'Europe/Riga',
  'Europe/Vilnius',
  'Europe/Luxembourg',
  'Europe/Malta',
  'Europe/Amsterdam',
  'Europe/Warsaw',
  'Atlantic/Azores',
  'Atlantic/Madeira',
  'Europe/Lisbon',
  'Europe/Bucharest',
  'Europe/Bratislava',
  'Europe/Ljubljana',
  'Africa/Ceuta',
  'Atlantic/Canary',
  'Europe/Madrid',
  'Europe/Stockholm',
]);

/**
 * Whether the device's zone, guessed afresh at each call (not the zone read at
 * start), is one of the EU's; undefined when no guess can be made.
 */
export function isEeaCountry(): boolean | undefined {
  try {
    return EEA_TIME_ZONES.has(locale.guessTimeZone());
  } catch {
    return undefined;
  }
}
