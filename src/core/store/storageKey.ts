export const PERSIST_KEY = 'root';
/** The storage entry of the saved record ("persist:" + the key, as the persistence layer names it). */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
