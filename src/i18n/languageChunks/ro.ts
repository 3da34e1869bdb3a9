export { default as translations } from '../translations/ro';
export { default as currencyNames } from '../currencyNames/ro';
