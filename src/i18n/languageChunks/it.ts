export { default as translations } from '../translations/it';
export { default as currencyNames } from '../currencyNames/it';
