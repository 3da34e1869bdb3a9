export { clampDecimals } from './clampDecimals';
export { compareTimeZones } from './compareTimeZones';
export {
  countryCode,
  deviceEnvironment,
  osMajorVersion,
  readDeviceEnvironment,
  timeZone,
  windowHeight,
  windowWidth,
  type DeviceEnvironment,
} from './deviceEnvironment';
export { filterData } from './filterData';
export { getLocalCurrency } from './getLocalCurrency';
export { getRoundedValue } from './getRoundedValue';
export { getRowSizePercentage } from './getRowSizePercentage';
export { EEA_TIME_ZONES, isEeaCountry } from './isEeaCountry';
export { isHttpAddress } from './isHttpAddress';
export { isIphoneX } from './isIphoneX';
export { isOdd } from './isOdd';
export { isRecord } from './isRecord';
export { isFiniteNumber, isPositiveNumber } from './numberChecks';
export { ownValue } from './ownValue';
export { onLayout, type ViewLayout } from './onLayout';
export { thousandFormatter } from './thousandFormatter';
export { withOpacity } from './withOpacity';
export { flagEmoji } from './flagEmoji';
