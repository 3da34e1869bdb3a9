export { default as translations } from '../translations/fr';
export { default as currencyNames } from '../currencyNames/fr';
