export { default as translations } from '../translations/uk';
