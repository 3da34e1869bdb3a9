export { default as translations } from '../translations/cs';
export { default as currencyNames } from '../currencyNames/cs';
