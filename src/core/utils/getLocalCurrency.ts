import countryToCurrency from 'country-to-currency';

import { type DeviceEnvironment, deviceEnvironment } from './deviceEnvironment';

const currencyByCountry: Readonly<Record<string, string>> = countryToCurrency;

/** The ISO 4217 code of the currency of the device zone's country, or null when there is none. */
export function getLocalCurrency(
  environment: Pick<DeviceEnvironment, 'countryCode'> = deviceEnvironment,
): string | null {
  const country = environment.countryCode;
  if (!country || !Object.hasOwn(currencyByCountry, country)) return null;
  return currencyByCountry[country] || null;
}
