export { default as translations } from '../translations/no';
export { default as currencyNames } from '../currencyNames/no';
