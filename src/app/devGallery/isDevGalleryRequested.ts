/**
 * The component gallery is for development builds (and test builds made with
 * EXPO_PUBLIC_DEV_GALLERY=1); on the web it opens with "?gallery" in the address.
 */
export function isDevGalleryRequested(): boolean {
  const enabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';
  if (!enabled || typeof window === 'undefined' || !window.location) return false;
  return new URLSearchParams(window.location.search ?? '').has('gallery');
}
