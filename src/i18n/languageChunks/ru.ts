export { default as translations } from '../translations/ru';
export { default as currencyNames } from '../currencyNames/ru';
