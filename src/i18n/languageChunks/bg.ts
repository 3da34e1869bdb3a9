export { default as translations } from '../translations/bg';
export { default as currencyNames } from '../currencyNames/bg';
