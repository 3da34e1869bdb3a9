export { default as translations } from '../translations/nl';
export { default as currencyNames } from '../currencyNames/nl';
