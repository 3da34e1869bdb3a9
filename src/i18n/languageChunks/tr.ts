export { default as translations } from '../translations/tr';
export { default as currencyNames } from '../currencyNames/tr';
