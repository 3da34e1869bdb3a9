export { default as translations } from '../translations/sl';
export { default as currencyNames } from '../currencyNames/sl';
