/*
 * Checks the address built for each store, with the identifiers passed in so that the expected
 * links do not depend on the build settings.
 */
import { storePageLink } from '../storeLinks';

describe('storePageLink', () => {
  it.each([
    ['appStore', 'https://apps.apple.com/app/id1234567890'],
    ['googlePlay', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ] as const)('links %s over HTTPS', (store, link) => {
    expect(storePageLink(store, { appStoreId: '1234567890', playStoreId: 'com.example.app' })).toBe(link);
  });

  // A raw & would start a second query parameter; encodeURIComponent makes it %26, = %3D and /
  // %2F, while dots pass unchanged.
  it('keeps an identifier inside its place in the address', () => {
    expect(storePageLink('googlePlay', { appStoreId: '', playStoreId: 'a&b=c/../d' })).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%2F..%2Fd',
    );
  });
});
