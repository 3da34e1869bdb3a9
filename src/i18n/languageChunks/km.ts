export { default as translations } from '../translations/km';
export { default as currencyNames } from '../currencyNames/km';
