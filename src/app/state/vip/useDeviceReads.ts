import { useState } from 'react';
import { StorageKeys } from '@/app/state/StorageKeys';
import type { Storage } from '@/platform/storage';
import type { DeviceReads } from './loaders';

async function readText(storage: Storage, key: StorageKeys): Promise<string | undefined> {
  try {
    const value = await storage.getAsync(key);
    if (typeof value === 'string' && value !== '') return value;
    return typeof value === 'number' ? String(value) : undefined;
  } catch {
    return undefined;
  }
}

/** The two device values the register lookups pass on; read once per provider. */
export function useDeviceReads(storage: Storage): DeviceReads {
  const [reads] = useState<DeviceReads>(() => ({
    deviceId: readText(storage, StorageKeys.DeviceId),
    device: readText(storage, StorageKeys.Device),
  }));
  return reads;
}
