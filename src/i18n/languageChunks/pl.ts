export { default as translations } from '../translations/pl';
export { default as currencyNames } from '../currencyNames/pl';
