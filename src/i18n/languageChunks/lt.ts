export { default as translations } from '../translations/lt';
export { default as currencyNames } from '../currencyNames/lt';
