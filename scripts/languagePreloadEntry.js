// The head script of the exported index.html, bundled on its own by
// scripts/languagePreload.js, which defines LANGUAGE_CHUNKS (each language's
// chunk address) for the export it is built for.
import { STORAGE_KEY } from '../src/core/store/storageKey';
import { preloadStartLanguage } from '../src/i18n/startLanguage';

/* global LANGUAGE_CHUNKS */
preloadStartLanguage(STORAGE_KEY, LANGUAGE_CHUNKS);
