export { default as translations } from '../translations/ja';
export { default as currencyNames } from '../currencyNames/ja';
