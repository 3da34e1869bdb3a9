import { ratesHosts } from '@/core/rates/ratesAddresses';

export const MORE_APPS_PATH = '/prod/holvrin/get-apps';
export const ABOUT_PATH = '/prod/holvrin/get-about';
const APP_QUERY = 'app=quintaro';

// Read at each request, like the rates address: tests point the host at a local service.
export function moreAppsAddress(): string {
  return `${ratesHosts.webService}${MORE_APPS_PATH}?${APP_QUERY}`;
}

export function aboutAddress(): string {
  return `${ratesHosts.webService}${ABOUT_PATH}?${APP_QUERY}`;
}
