/*
 * Defines the shape of the app's global state and builds its first value. Three adapters come from
 * the caller and are passed through untouched, while the other slices start from the defaults of
 * their own modules.
 */
import type { Storage } from '@/platform/storage';
import type { AppConfiguration } from '@/app/state/AppConfiguration';
import { defaultAppBarState, type AppBarState } from '@/app/state/appBarState';
import { defaultAuthState, type AuthState } from '@/app/state/authState';
import { defaultCustomState, type CustomState } from '@/app/state/customState';
import { defaultDialogGuardState, type DialogGuardState } from '@/app/state/dialogGuardState';
import { defaultDialogState, type DialogState } from '@/app/state/dialogState';
import type { LookupState } from '@/app/state/lookupState';
import { NotLoaded } from '@/app/state/NotLoaded';
import type { PlatformProvider } from '@/app/state/PlatformProvider';
import { defaultVehicleState, type VehicleState } from '@/app/state/vehicleState';

export interface GlobalState {
  storage: Storage;
  platformProvider: PlatformProvider;
  configuration: AppConfiguration;
  appBarState: AppBarState;
  vehicleState: VehicleState;
  customState: CustomState;
  /** Absent until the first vehicle page has been left. */
  lookupState?: LookupState;
  dialogsState: DialogState;
  authState: AuthState;
  dialogGuardState: DialogGuardState;
}

/**
 * What the caller must supply, because these three have no default here.
 */
export interface GlobalStateAdapters {
  storage: Storage;
  platformProvider: PlatformProvider;
  configuration: AppConfiguration;
}

/**
 * The default slices are put in by reference, not copied, so a change must replace a slice instead
 * of writing into it. The sign-in slice starts as NotLoaded, which differs from absent: it says
 * that storage has not been read yet.
 */
export function createInitialState({
  storage,
  platformProvider,
  configuration,
}: GlobalStateAdapters): GlobalState {
  return {
    storage,
    platformProvider,
    configuration,
    appBarState: defaultAppBarState,
    vehicleState: defaultVehicleState,
    customState: defaultCustomState,
    lookupState: undefined,
    dialogsState: defaultDialogState,
    authState: defaultAuthState(NotLoaded, NotLoaded),
    dialogGuardState: defaultDialogGuardState,
  };
}
