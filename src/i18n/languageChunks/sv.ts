export { default as translations } from '../translations/sv';
export { default as currencyNames } from '../currencyNames/sv';
