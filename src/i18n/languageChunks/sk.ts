export { default as translations } from '../translations/sk';
export { default as currencyNames } from '../currencyNames/sk';
