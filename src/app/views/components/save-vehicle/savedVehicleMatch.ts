import type { CarDTO } from '@/api/models';
import { loadedOrAbsent } from '@/app/state/NotLoaded';
import type { VehicleState } from '@/app/state/vehicleState';

/** The first saved car whose plate or VIN is the text; nothing without a text or while the list loads. */
export function matchSavedCar(vehicles: VehicleState, text: string | null | undefined): CarDTO | undefined {
  if (!text) return undefined;
  return loadedOrAbsent(vehicles.myVehicles)?.find(
    (car) => car.licensePlate === text || car.chassisNumber === text,
  );
}

/** The saved car of that id, when it is marked as the user's own. */
export function ownCar(vehicles: VehicleState, carId: number | undefined): CarDTO | undefined {
  const car = loadedOrAbsent(vehicles.myVehicles)?.find((held) => held.id === carId);
  return car?.isMine ? car : undefined;
}

/** The first saved car with the record's plate or the record's VIN; an absent value matches nothing. */
export function matchSavedRecord(
  vehicles: VehicleState,
  record: { regNr?: string | null; stelNr?: string | null } | undefined,
): CarDTO | undefined {
  const { regNr, stelNr } = record ?? {};
  return loadedOrAbsent(vehicles.myVehicles)?.find(
    (car) => (!!regNr && car.licensePlate === regNr) || (!!stelNr && car.chassisNumber === stelNr),
  );
}
