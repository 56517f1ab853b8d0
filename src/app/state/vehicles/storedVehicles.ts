import { CarDTOFromJSON, type CarDTO } from '@/api/models/CarDTO';
import type { VehicleMark } from '@/app/state/actions';
import { readStored, recordsOf } from '@/app/state/storedValues';
import { StorageKeys } from '@/app/state/StorageKeys';
import type { Storage } from '@/platform/storage';

// Each change of the stored copy runs after the previous one, so a read-change-write
// never puts an older list in place of a newer one.
const queues = new WeakMap<Storage, Promise<unknown>>();

function inTurn(storage: Storage, step: () => Promise<void> | void): Promise<void> {
  const previous = queues.get(storage) ?? Promise.resolve();
  const next = previous.then(step, step).catch(() => undefined);
  queues.set(storage, next);
  return next;
}

/**
 * The saved-vehicle list as last stored, each car read like the backend's answer (fields of
 * another kind left out, elements that are no record dropped); anything but a list counts as none.
 */
export async function readStoredVehicles(storage: Storage): Promise<CarDTO[] | undefined> {
  return recordsOf(await readStored(storage, StorageKeys.VehicleKey), CarDTOFromJSON);
}

export const writeStoredVehicles = (storage: Storage, cars: CarDTO[] | undefined): Promise<void> =>
  inTurn(storage, () => storage.set(StorageKeys.VehicleKey, cars));

export const removeStoredVehicles = (storage: Storage): Promise<void> =>
  inTurn(storage, () => storage.remove(StorageKeys.VehicleKey));

/** Negates one mark of one stored car; nothing is stored when there is no copy. */
export const flipStoredVehicleMark = (
  storage: Storage,
  carId: number | undefined,
  mark: VehicleMark,
): Promise<void> =>
  inTurn(storage, async () => {
    const cars = await readStoredVehicles(storage);
    if (!cars) return;
    storage.set(
      StorageKeys.VehicleKey,
      cars.map((car) => (car.id === carId ? { ...car, [mark]: !car[mark] } : car)),
    );
  });
