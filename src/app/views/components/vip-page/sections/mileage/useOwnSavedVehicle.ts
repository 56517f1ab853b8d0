import { useEffect } from 'react';
import type { CarDTO } from '@/api/models';
import { useApi } from '@/api/useApi';
import { ActionState } from '@/app/state/LoadingState';
import { useAuth } from '@/app/state/auth/useAuth';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { isLoaded } from '@/app/state/NotLoaded';

/** The signed-in user's saved vehicle for a plate or VIN; the list is loaded when the store has none yet. */
export function useOwnSavedVehicle(regNumber: string | undefined): CarDTO | undefined {
  const { vehicleState, dispatch } = useGlobalState();
  const { isLoggedIn } = useAuth();
  const { myVehiclesApi } = useApi();
  const list = vehicleState.myVehicles;
  const listLoaded = isLoaded(list);

  useEffect(() => {
    if (!isLoggedIn || listLoaded) return;
    myVehiclesApi.getMyVehicles().then(
      (answer) =>
        dispatch({
          type: 'setMyVehicles',
          state: ActionState.Done,
          data: (answer?.cars ?? []).filter((car): car is CarDTO => !!car),
        }),
      () => dispatch({ type: 'setMyVehicles', state: ActionState.Failed, data: undefined }),
    );
  }, [isLoggedIn, listLoaded, myVehiclesApi, dispatch]);

  if (!regNumber || !isLoaded(list) || !list) return undefined;
  return list.find((car) => !!car && (car.licensePlate === regNumber || car.chassisNumber === regNumber));
}
