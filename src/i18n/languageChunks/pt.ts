export { default as translations } from '../translations/pt';
export { default as currencyNames } from '../currencyNames/pt';
