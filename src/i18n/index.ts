export { availableLanguages, type LanguageEntry } from './availableLanguages';
export { currencyNames, type CurrencyNameTable } from './currencyNames';
export { bestAvailableLanguage, systemDefaultLanguage, type DeviceLanguageMatch } from './deviceLanguage';
export { getCurrencyName } from './getCurrencyName';
export type { TranslationValues } from './messageCatalogue';
export { languageTables } from './languageTables';
export { interfaceLanguage, setI18nConfig, tr } from './tr';
export { isLanguageCode, translationGetters, type LanguageCode, type TranslationLoader } from './translationGetters';
export type { TranslationKey, TranslationTable } from './TranslationTable';
