import { isHttpAddress } from '@/core/utils/isHttpAddress';
import { isRecord } from '@/core/utils/isRecord';
import { isSafeLink } from '@/platform/linking';
import type { DevicePlatform } from '@/platform/types';

/** One card of the more-apps list. */
export interface MoreAppsCard {
  title: string;
  /** The store page. */
  deepLink: string;
  /** The icon's http(s) address; none when the reply's is of another kind, and a placeholder shows. */
  icon?: string;
}

/** One legal card of the privacy-and-terms list. */
export interface LegalCard {
  title: string;
  link: string;
}

/** What a reply gives: the cards to draw, and the links left out for their scheme, to be logged. */
export interface ServiceList<T> {
  items: T[];
  refusedLinks: string[];
}

const EMPTY: ServiceList<never> = Object.freeze({ items: [], refusedLinks: [] }) as ServiceList<never>;

/** The platform record of a reply entry: the iOS one on iOS, else the Android one. */
function platformRecord(entry: unknown, platform: DevicePlatform): Record<string, unknown> | undefined {
  if (!isRecord(entry)) return undefined;
  const record = entry[platform === 'ios' ? 'ios' : 'android'];
  return isRecord(record) ? record : undefined;
}

function usableText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Reads the entries of an array reply; any other reply is an empty list. An
 * entry counts only with a usable title and a link the app would open.
 */
function readEntries<T extends { title: string }>(
  reply: unknown,
  itemsOf: (entry: unknown) => { item: T | undefined; link: unknown }[],
): ServiceList<T> {
  if (!Array.isArray(reply)) return EMPTY;
  const list: ServiceList<T> = { items: [], refusedLinks: [] };
  for (const entry of reply) {
    for (const { item, link } of itemsOf(entry)) {
      if (!item || !usableText(link)) continue;
      if (isSafeLink(link)) list.items.push(item);
      else list.refusedLinks.push(link);
    }
  }
  return list;
}

/** The app-list reply: one card per entry whose platform record has an icon, a title and a store link. */
export function readMoreAppsReply(reply: unknown, platform: DevicePlatform): ServiceList<MoreAppsCard> {
  return readEntries(reply, (entry) => {
    const record = platformRecord(entry, platform);
    if (!record) return [];
    const { title, deepLink, icon } = record;
    const complete = usableText(title) && usableText(icon) && usableText(deepLink);
    // The picture view would load any address it is given (a file, a script, inline data).
    const item = complete ? { title, deepLink, icon: isHttpAddress(icon) ? icon : undefined } : undefined;
    return [{ item, link: deepLink }];
  });
}

/** The about reply: one card per legal link with a title, entry by entry. */
export function readAboutReply(reply: unknown, platform: DevicePlatform): ServiceList<LegalCard> {
  return readEntries(reply, (entry) => {
    const legal = platformRecord(entry, platform)?.legal;
    if (!Array.isArray(legal)) return [];
    return legal.map((element: unknown) => {
      if (!isRecord(element)) return { item: undefined, link: undefined };
      const { title, link } = element;
      return { item: usableText(title) && usableText(link) ? { title, link } : undefined, link };
    });
  });
}
