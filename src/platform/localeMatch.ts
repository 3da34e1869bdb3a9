import type { LocaleMatch, PreferredLocale } from './types';

// Language subtags that name a language the list knows by another code:
// Norwegian Bokmål and Nynorsk, which are one interface language, and the
// withdrawn codes of Hebrew and Indonesian that Android's Java locales still give.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { nb: 'no', nn: 'no', iw: 'he', in: 'id' };

function withAlias(tag: string): string[] {
  const [language = '', ...rest] = tag.split('-');
  const alias = Object.hasOwn(LANGUAGE_ALIASES, language) ? LANGUAGE_ALIASES[language] : undefined;
  return alias ? [tag, [alias, ...rest].join('-')] : [tag];
}

/**
 * The best of `tags` for the device's languages, tried in the device's order:
 * first the full tag ("pt-BR"), then the tag without its region ("zh-Hant"),
 * then the tag's own language ("pt"), then the platform's language code (which
 * can differ: Android gives "iw" beside "he-IL"). Each is tried as it stands,
 * then with its language's current or shared code ("nb-NO" as "no-NO").
 * Tags compare without regard to case.
 */
export function findBestLanguageTag(
  locales: readonly PreferredLocale[],
  tags: readonly string[],
): LocaleMatch | undefined {
  const byLowerTag = new Map(tags.map((tag) => [tag.toLowerCase(), tag]));
  for (const locale of locales) {
    const full = locale.languageTag.toLowerCase().replace(/_/g, '-');
    const parts = full.split('-');
    const candidates = [full, parts.slice(0, 2).join('-'), parts[0] ?? full, locale.languageCode.toLowerCase()];
    for (const candidate of candidates.flatMap(withAlias)) {
      const tag = byLowerTag.get(candidate);
      if (tag) return { languageTag: tag, isRTL: locale.isRTL };
    }
  }
  return undefined;
}

// Languages written right to left, for a browser whose Intl.Locale tells no direction.
const RTL_LANGUAGES = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi']);

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

/**
 * A browser's language tag ("pt-BR") read as a device language, with
 * Intl.Locale only: no number or date format is built for it (the first one
 * costs a slow phone a tenth of a second).
 */
export function parseLanguageTag(languageTag: string): PreferredLocale {
  let parsed: LocaleWithTextInfo | undefined;
  try {
    parsed = new Intl.Locale(languageTag);
  } catch {
    // A tag the browser cannot parse still names its language in its first part.
  }
  const languageCode = (parsed?.language || languageTag.split('-')[0] || 'en').toLowerCase();
  const direction = parsed?.getTextInfo?.()?.direction ?? parsed?.textInfo?.direction;
  return {
    languageTag,
    languageCode,
    regionCode: parsed?.region ? parsed.region.toUpperCase() : null,
    isRTL: direction ? direction === 'rtl' : RTL_LANGUAGES.has(languageCode),
  };
}
