import { device } from '@/platform/device';
import { isIos } from '@/platform/platform';

import { buildSettings, type BuildSettings } from './buildSettings';

export type AppStore = 'appStore' | 'googlePlay';

type StoreIds = Pick<BuildSettings, 'appStoreId' | 'playStoreId'>;

/** The store of the running platform; a browser on an iPhone or iPad is sent to the App Store. */
export function runningStore(): AppStore {
  return isIos() || device.osName === 'iOS' || device.osName === 'iPadOS' ? 'appStore' : 'googlePlay';
}

/** The app's page in `store`, always over HTTPS. */
export function storePageLink(store: AppStore, ids: StoreIds = buildSettings): string {
  return store === 'appStore'
    ? `https://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.playStoreId)}`;
}

// The blank line keeps the link apart from the text in every messenger's preview.
const SHARE_GAP = ' '.repeat(18);

/** The text the share sheet is given: a fixed English invitation and the store page link. */
export function shareMessage(link: string): string {
  return `Download Quintaro app by clicking this link:\n${SHARE_GAP}\n${link}`;
}
