export { default as translations } from '../translations/hu';
export { default as currencyNames } from '../currencyNames/hu';
