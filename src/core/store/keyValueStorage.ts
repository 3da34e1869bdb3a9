import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store (the browser's localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceStorage: KeyValueStorage = AsyncStorage;
