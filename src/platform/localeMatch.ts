import type { LocaleMatch, PreferredLocale } from './types';

/**
 * The best of `tags` for the device's languages, tried in the device's order:
 * first the full tag ("pt-BR"), then the tag without its region ("zh-Hant"),
 * then the bare language ("pt"). Tags compare without regard to case.
 */
export function findBestLanguageTag(
  locales: readonly PreferredLocale[],
  tags: readonly string[],
): LocaleMatch | undefined {
  const byLowerTag = new Map(tags.map((tag) => [tag.toLowerCase(), tag]));
  for (const locale of locales) {
    const full = locale.languageTag.toLowerCase();
    const parts = full.split('-');
    const candidates = [full, parts.slice(0, 2).join('-'), locale.languageCode.toLowerCase()];
    for (const candidate of candidates) {
      const tag = byLowerTag.get(candidate);
      if (tag) return { languageTag: tag, isRTL: locale.isRTL };
    }
  }
  return undefined;
}
