export { default as translations } from '../translations/ms';
export { default as currencyNames } from '../currencyNames/ms';
