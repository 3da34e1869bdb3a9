export { default as translations } from '../translations/ar';
export { default as currencyNames } from '../currencyNames/ar';
