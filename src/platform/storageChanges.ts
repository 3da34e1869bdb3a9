import type { StorageChangesApi } from './types';

// On a phone the app is the one writer of its storage.
export const storageChanges = {
  subscribe() {
    return () => undefined;
  },
} satisfies StorageChangesApi;
