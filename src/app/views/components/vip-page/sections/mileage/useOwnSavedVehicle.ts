import { useEffect } from 'react';
import type { CarDTO } from '@/api/models';
import { useAuth } from '@/app/state/auth/useAuth';
import { isLoaded } from '@/app/state/NotLoaded';
import { useVehicleHandler, useVehicleList, vehiclePageTrackers } from '@/app/state/vehicles';

/** The signed-in user's saved vehicle for a plate or VIN; the list is loaded when the store has none yet. */
export function useOwnSavedVehicle(regNumber: string | undefined): CarDTO | undefined {
  const { myVehicles } = useVehicleList();
  const { isLoggedIn } = useAuth();
  const { refresh } = useVehicleHandler(vehiclePageTrackers);
  const listLoaded = isLoaded(myVehicles);

  useEffect(() => {
    if (isLoggedIn && !listLoaded) void refresh();
  }, [isLoggedIn, listLoaded, refresh]);

  if (!regNumber || !isLoaded(myVehicles) || !myVehicles) return undefined;
  return myVehicles.find((car) => car.licensePlate === regNumber || car.chassisNumber === regNumber);
}
