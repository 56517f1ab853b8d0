import type { CarDTO } from '@/api/models';
import type { GlobalAction } from '@/app/state/actions';
import { ActionState, LoadingState } from '@/app/state/LoadingState';
import { NotLoaded, type Loadable } from '@/app/state/NotLoaded';

export interface VehicleState {
  /** The signed-in user's saved vehicles; not loaded counts as holding none. */
  myVehicles: Loadable<CarDTO[] | undefined>;
  loading: LoadingState;
}

export const defaultVehicleState: VehicleState = { myVehicles: NotLoaded, loading: LoadingState.None };

function listOf(vehicles: Loadable<CarDTO[] | undefined>): CarDTO[] {
  return vehicles === NotLoaded || vehicles === undefined ? [] : [...vehicles];
}

const sortKey = (car: CarDTO): string => `${car.make ?? ''} ${car.model ?? ''}`;

/** Saved vehicles by make and model, in the device's own text order. */
export function sortVehicles(vehicles: CarDTO[]): CarDTO[] {
  return [...vehicles].sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
}

export function vehicleReducer(state: VehicleState, action: GlobalAction): VehicleState {
  switch (action.type) {
    case 'setMyVehicles':
      switch (action.state) {
        case ActionState.Started:
          return { myVehicles: action.data, loading: LoadingState.Loading };
        case ActionState.Failed:
          // The list held (the stored copy) stays: an empty one would tell a user
          // with vehicles that they have none.
          return { myVehicles: state.myVehicles, loading: LoadingState.Error };
        case ActionState.Done:
          return { myVehicles: action.data, loading: LoadingState.Success };
        default:
          return state;
      }
    case 'updateVehicle': {
      const list = listOf(state.myVehicles);
      const index = list.findIndex((car) => car.id === action.data.id);
      if (index < 0) return state;
      list[index] = action.data;
      return { myVehicles: list, loading: LoadingState.Success };
    }
    case 'flipVehicleMark': {
      // Applied to the list as the store holds it now; a list not yet loaded stays so.
      if (state.myVehicles === NotLoaded) return state;
      const list = listOf(state.myVehicles).map((car) =>
        car.id === action.carId ? { ...car, [action.mark]: !car[action.mark] } : car,
      );
      return { myVehicles: list, loading: LoadingState.Success };
    }
    case 'addNewVehicleToUser': {
      const list = listOf(state.myVehicles);
      const car = action.data;
      if (car) {
        const index = list.findIndex((held) => held.id === car.id);
        if (index >= 0) list[index] = car;
        else list.push(car);
      }
      return { myVehicles: sortVehicles(list), loading: LoadingState.None };
    }
    case 'removeVehicleFromUser':
      return {
        myVehicles: listOf(state.myVehicles).filter((car) => car.id !== action.carId),
        loading: LoadingState.None,
      };
    default:
      return state;
  }
}
