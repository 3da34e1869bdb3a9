export { default as translations } from '../translations/de';
export { default as currencyNames } from '../currencyNames/de';
