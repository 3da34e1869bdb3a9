import { type DeviceEnvironment, deviceEnvironment } from './deviceEnvironment';
import { getLocalCurrency } from './getLocalCurrency';

/**
 * The local currency when the device's zone (read at start) differs from the
 * stored one, both being known; else null, as it is when the new zone's
 * country has no currency.
 */
export function compareTimeZones(
  storedZone: string | null | undefined,
  environment: Pick<DeviceEnvironment, 'timeZone' | 'countryCode'> = deviceEnvironment,
): string | null {
  if (!storedZone || !environment.timeZone || storedZone === environment.timeZone) return null;
  return getLocalCurrency(environment);
}
