import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createStorage, orderedTextStore } from '@/platform/storage/createStorage';
import type { Storage as StorageContract } from '@/platform/storage/types';

export type { TextStore } from '@/platform/storage/types';
export type Storage = StorageContract;

/** The device store in request order. */
export const deviceStore = orderedTextStore(AsyncStorage);

const secureStore = orderedTextStore({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});

/** The app's store; the keys named secret (the login token) live in the platform's secure store. */
export function createPlatformStorage(secretKeys: readonly string[]): Storage {
  return createStorage({ device: deviceStore, secret: secureStore, secretKeys });
}
