export { default as translations } from '../translations/el';
export { default as currencyNames } from '../currencyNames/el';
