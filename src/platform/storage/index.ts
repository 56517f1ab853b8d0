import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage, orderedTextStore } from '@/platform/storage/createStorage';
import type { Storage as StorageContract } from '@/platform/storage/types';

export type { TextStore } from '@/platform/storage/types';
export type Storage = StorageContract;

/** The device store in request order (on web: localStorage). */
export const deviceStore = orderedTextStore(AsyncStorage);

// The web has no secure store: the login token stays in the device store there.
export const Storage: Storage = createStorage({ device: deviceStore });
