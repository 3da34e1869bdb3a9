import { locale } from '@/platform/locale';

import { isLanguageCode, languageCodes, type LanguageCode } from './languageCodes';

export interface DeviceLanguageMatch {
  languageTag: LanguageCode;
  /** Whether the matched device language is written right to left. */
  isRTL: boolean;
}

function matchDeviceLanguages(): DeviceLanguageMatch | undefined {
  const match = locale.findBestLanguageTag(languageCodes);
  return match && isLanguageCode(match.languageTag)
    ? { languageTag: match.languageTag, isRTL: match.isRTL }
    : undefined;
}

/** The device's best match among the interface languages, taken once per run. */
export const bestAvailableLanguage: DeviceLanguageMatch | undefined = matchDeviceLanguages();

/** The language a fresh install starts in. */
export const systemDefaultLanguage: LanguageCode = bestAvailableLanguage?.languageTag ?? 'en';
