export { default as translations } from '../translations/he';
export { default as currencyNames } from '../currencyNames/he';
