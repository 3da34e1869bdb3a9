export { default as translations } from '../translations/zh';
export { default as currencyNames } from '../currencyNames/zh';
