import type { CarDTO } from '@/api/models';
import { loadedOrAbsent } from '@/app/state/NotLoaded';
import type { VehicleState } from '@/app/state/vehicleState';

/** The saved vehicles as the list shows them: own ones first as cards, the watched ones as a table. */
export interface SavedVehicleGroups {
  own: CarDTO[];
  watched: CarDTO[];
}

// A vehicle without a make sorts first, as the empty text does.
const byMake = (a: CarDTO, b: CarDTO) => (a.make ?? '').localeCompare(b.make ?? '');

/** Each group by make in the device's text order; equal makes keep the store's order (the sort is stable). */
export function savedVehicleGroups(state: VehicleState): SavedVehicleGroups {
  const cars = loadedOrAbsent(state.myVehicles) ?? [];
  return {
    own: cars.filter((car) => car.isMine === true).sort(byMake),
    watched: cars.filter((car) => car.isMine !== true).sort(byMake),
  };
}

/** The heading above the table of watched vehicles; none in the small form without cards above. */
export function watchedHeading(ownShown: boolean, disableHeader: boolean | undefined): string | undefined {
  if (ownShown) return 'Andre gemte køretøjer';
  return disableHeader ? undefined : 'SavedVehicles.SavedVehicles';
}

/** Make and model on one line; a missing part is left out. */
export const makeAndModel = (car: CarDTO): string => [car.make, car.model].filter((part) => !!part).join(' ');
