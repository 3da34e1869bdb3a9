export { default as translations } from '../translations/es';
export { default as currencyNames } from '../currencyNames/es';
