import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage, orderedTextStore } from '@/platform/storage/createStorage';
import type { Storage as StorageContract } from '@/platform/storage/types';

export type { TextStore } from '@/platform/storage/types';
export type Storage = StorageContract;

/** The device store in request order (on web: localStorage). */
export const deviceStore = orderedTextStore(AsyncStorage);

/** The app's store. The web has no secure store: secret keys stay in the device store there. */
export function createPlatformStorage(secretKeys: readonly string[]): Storage {
  void secretKeys;
  return createStorage({ device: deviceStore });
}
