export { default as translations } from '../translations/vi';
export { default as currencyNames } from '../currencyNames/vi';
