export { default as translations } from '../translations/hi';
export { default as currencyNames } from '../currencyNames/hi';
