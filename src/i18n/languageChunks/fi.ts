export { default as translations } from '../translations/fi';
export { default as currencyNames } from '../currencyNames/fi';
