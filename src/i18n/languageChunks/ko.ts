export { default as translations } from '../translations/ko';
export { default as currencyNames } from '../currencyNames/ko';
