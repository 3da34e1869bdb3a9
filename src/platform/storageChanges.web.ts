import type { StorageChangesApi } from './types';

// Every tab of one origin shares localStorage; the browser tells each tab what
// the others write (never what it writes itself).
export const storageChanges = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      // A null key is a clear() of the whole storage, which names no entry.
      if (event.key !== null && event.storageArea === window.localStorage) listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies StorageChangesApi;
