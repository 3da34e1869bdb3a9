export { default as translations } from '../translations/et';
export { default as currencyNames } from '../currencyNames/et';
