export { default as translations } from '../translations/da';
export { default as currencyNames } from '../currencyNames/da';
