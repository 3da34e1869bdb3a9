export { default as translations } from '../translations/id';
export { default as currencyNames } from '../currencyNames/id';
