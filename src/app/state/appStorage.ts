import { StorageKeys } from '@/app/state/StorageKeys';
import { createPlatformStorage, type Storage } from '@/platform/storage';

/** The app's one store; the login token is its secret. */
export const appStorage: Storage = createPlatformStorage([StorageKeys.AuthKey]);
