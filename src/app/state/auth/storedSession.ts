import { StorageKeys } from '@/app/state/StorageKeys';
import type { Storage } from '@/platform/storage';

/** Removes what a signed-in session left on the device: the login and what belongs to its user. */
export function forgetStoredSession(storage: Storage): void {
  storage.remove(StorageKeys.NewUser);
  storage.remove(StorageKeys.AuthKey);
  storage.remove(StorageKeys.VehicleKey);
  storage.remove(StorageKeys.Terms);
  storage.set(StorageKeys.DeviceId, undefined);
}
