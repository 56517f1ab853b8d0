import type { BasicVehicleData, CarDTO } from '@/api/models';

/**
 * Extension mode: the page's vehicle is one of the user's own saved vehicles, by
 * VIN or plate. While the list or the record is still loading it is a new lease.
 */
export function extendContract(
  myVehicles: readonly CarDTO[] | undefined,
  basic: BasicVehicleData | undefined,
): boolean {
  if (!myVehicles || !basic) return false;
  const { stelNr, regNr } = basic;
  return myVehicles.some(
    (car) =>
      !!car.isMine && ((!!stelNr && car.chassisNumber === stelNr) || (!!regNr && car.licensePlate === regNr)),
  );
}
