import { useState } from 'react';
import { plausibleDeviceValue, readStored } from '@/app/state/storedValues';
import { StorageKeys } from '@/app/state/StorageKeys';
import type { Storage } from '@/platform/storage';
import type { DeviceReads } from './loaders';

/** The stored value when it is a plausible device value; an implausible one is dropped from the store. */
async function readDeviceValue(storage: Storage, key: StorageKeys): Promise<string | undefined> {
  const stored = await readStored(storage, key);
  const value = plausibleDeviceValue(stored);
  if (value === undefined && stored !== undefined) storage.remove(key);
  return value;
}

/** The two device values the register lookups pass on; read once per provider. */
export function useDeviceReads(storage: Storage): DeviceReads {
  const [reads] = useState<DeviceReads>(() => ({
    deviceId: readDeviceValue(storage, StorageKeys.DeviceId),
    device: readDeviceValue(storage, StorageKeys.Device),
  }));
  return reads;
}
