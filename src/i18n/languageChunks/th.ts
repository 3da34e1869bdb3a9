export { default as translations } from '../translations/th';
export { default as currencyNames } from '../currencyNames/th';
