import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { BasicVehicleData, CarDTO } from '@/api/models';
import { useApi } from '@/api/useApi';
import {
  trackRemoveVehicle,
  trackSaveVehicleMineInternal,
  trackSaveVehicleNotMineInternal,
  trackToggleNotificationsOffVehicle,
  trackToggleNotificationsOnVehicle,
} from '@/app/analytics/vehicle';
import type { GlobalDispatch, VehicleMark } from '@/app/state/actions';
import { useAuth, useIsLoggedIn } from '@/app/state/auth';
import { useGlobalAdapters, useGlobalSelector } from '@/app/state/GlobalStateContext';
import { ActionState } from '@/app/state/LoadingState';
import { useSendOnce } from '@/app/state/sendOnce';
import { isLoaded, loadedOrAbsent } from '@/app/state/NotLoaded';
import type { VehicleState } from '@/app/state/vehicleState';
import type { Storage } from '@/platform/storage';
import { failureMessage, GENERAL_ERROR_KEY } from '@/app/state/failures';
import { loadedNotificationSettings, setAppSettings, setSettings } from '@/app/state/notificationSettings';
import { showErrorToast } from '@/shared/toast';
import {
  flipStoredVehicleMark,
  readStoredVehicles,
  removeStoredVehicles,
  writeStoredVehicles,
} from './storedVehicles';

/** The events a saving screen reports; the save events get make, model, fuel and model year. */
export interface VehicleTrackers {
  trackRemoveVehicle: () => void;
  trackSaveVehicleMine: (make: string, model: string, fuel: string, year: string) => void;
  trackSaveVehicleNotMine: (make: string, model: string, fuel: string, year: string) => void;
  trackToggleNotificationsOnVehicle?: () => void;
  trackToggleNotificationsOffVehicle?: () => void;
}

/** What the vehicle page and the saved-vehicles tab report. */
export const vehiclePageTrackers: VehicleTrackers = {
  trackRemoveVehicle,
  trackSaveVehicleMine: trackSaveVehicleMineInternal,
  trackSaveVehicleNotMine: trackSaveVehicleNotMineInternal,
  trackToggleNotificationsOnVehicle,
  trackToggleNotificationsOffVehicle,
};

/** The vehicle being saved: its register record, or a record holding only its plate. */
export type SaveVehicleRecord = Pick<
  BasicVehicleData,
  'regNr' | 'stelNr' | 'maerkeTypeNavn' | 'modelTypeNavn' | 'drivkraftTypeNavn' | 'modelAar'
>;

// One write per vehicle at a time: by car id once saved, by plate (or VIN) while being saved.
const carKey = (carId: number | undefined) => `car:${String(carId)}`;
const saveKey = (plate: string) => `save:${plate}`;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Only the newest load of the list may land, so an answer for an earlier user or an
// earlier reload never replaces a newer one. One counter per store.
const loads = new WeakMap<GlobalDispatch, number>();
function startLoad(dispatch: GlobalDispatch): () => boolean {
  const load = (loads.get(dispatch) ?? 0) + 1;
  loads.set(dispatch, load);
  return () => loads.get(dispatch) === load;
}

type ListClient = { getMyVehicles: () => Promise<{ cars?: (CarDTO | null)[] | null } | null | undefined> };

/**
 * Reads the list from the backend into the store and the stored copy. Gives false
 * when the backend could not be read; an answer overtaken by a newer load is dropped.
 */
async function loadList(
  client: ListClient,
  storage: Storage,
  dispatch: GlobalDispatch,
  current: () => boolean,
): Promise<boolean> {
  let listed: (CarDTO | null)[] | undefined;
  try {
    listed = (await client.getMyVehicles())?.cars ?? undefined;
  } catch {
    return false;
  }
  // A car without its id can be neither shown nor changed. An answer without its list, or
  // whose cars are all unreadable, cannot tell that the list is empty: the stored copy stays.
  const cars = listed?.filter((car): car is CarDTO => typeof car?.id === 'number');
  if (!listed || !cars || (listed.length > 0 && cars.length === 0)) return false;
  if (current()) {
    dispatch({ type: 'setMyVehicles', state: ActionState.Done, data: cars });
    void writeStoredVehicles(storage, cars);
  }
  return true;
}

const failed = (dispatch: GlobalDispatch) =>
  dispatch({ type: 'setMyVehicles', state: ActionState.Failed, data: undefined });

/** The signed-in user's saved vehicles as the store holds them. */
export function useVehicleList(): VehicleState {
  return useGlobalSelector((state) => state.vehicleState);
}

/** Loads the list into the store (or, for a guest, clears it). */
function useGetVehicleFunction() {
  const { storage, dispatch } = useGlobalAdapters();
  const { myVehiclesApi } = useApi();
  const isLoggedIn = useIsLoggedIn();
  const cachedUser = useGlobalSelector((state) => state.authState.cachedUser);
  // The start-up read sends the terms flag after the token, so a loaded flag means the token was read.
  const termsRead = useGlobalSelector((state) => isLoaded(state.authState.termsAccepted));
  const tokenRead = isLoggedIn || termsRead;

  const updateVehicles = useCallback(async () => {
    // Until the stored token has been read nobody is known to be signed out:
    // clearing now would throw away the stored copy of a signed-in user.
    if (!tokenRead) return;
    const current = startLoad(dispatch);
    if (!isLoggedIn) {
      void removeStoredVehicles(storage);
      dispatch({ type: 'setMyVehicles', state: ActionState.Done, data: undefined });
      return;
    }
    const stored = await readStoredVehicles(storage);
    if (!current()) return;
    dispatch({ type: 'setMyVehicles', state: ActionState.Started, data: stored });
    if (!(await loadList(myVehiclesApi, storage, dispatch, current)) && current()) failed(dispatch);
    // A new account record means the list may belong to someone else now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenRead, isLoggedIn, myVehiclesApi, storage, dispatch, cachedUser]);

  return { updateVehicles };
}

/** Loads the list when the screen opens and again whenever the sign-in changes. */
export function useGetVehicleList() {
  const { updateVehicles } = useGetVehicleFunction();
  useEffect(() => {
    void updateVehicles();
  }, [updateVehicles]);
  return { updateVehicles };
}

/** Shows why a request failed: the backend's own message, else the general error text. */
export function useShowFailure(): (failure: unknown) => Promise<void> {
  const { t } = useTranslation();
  return useCallback(
    async (failure: unknown) => showErrorToast((await failureMessage(failure)) ?? t(GENERAL_ERROR_KEY)),
    [t],
  );
}

export interface VehicleHandler {
  /**
   * Saves a vehicle by plate (else VIN); never fails. Resolves with what to tell the user
   * when the save failed (the backend's own explanation, else the general text), else undefined.
   */
  connectVehicleToUser: (
    registrationOrChassisNumber: string,
    isMine: boolean,
    notify?: boolean,
    vehicle?: SaveVehicleRecord,
  ) => Promise<string | undefined>;
  /** Removes a saved vehicle; a refused removal keeps it and shows why. */
  removeVehicleFromUser: (carId: number | undefined) => Promise<void>;
  /**
   * Flips the own mark at once; a flip that failed in any way is undone, says why, and the list
   * is read again (the backend flips without being told the value).
   */
  setVehicleToMine: (carId: number | undefined) => Promise<void>;
  /**
   * Flips the notifications at once, like the own mark. Turning them on first switches on the
   * user's saved-vehicle choices; when that write fails nothing is flipped and the promise fails
   * with the response.
   */
  toggleVehicleNotifications: (carId: number | undefined) => Promise<void>;
  refresh: () => Promise<void>;
  /**
   * Whether a write of the vehicle is out (its save by plate, or any write by car id): its
   * controls are busy, and a press of any of them sends nothing until it has ended.
   */
  busy: (vehicle: number | string | undefined) => boolean;
}

/** The operations on the signed-in user's saved vehicles; a guest's calls change nothing. */
export function useVehicleHandler(trackers: VehicleTrackers): VehicleHandler {
  const { storage, dispatch } = useGlobalAdapters();
  const vehicleState = useGlobalSelector((state) => state.vehicleState);
  const authState = useGlobalSelector((state) => state.authState);
  const { myVehiclesApi, userApi } = useApi();
  const { isLoggedIn } = useAuth();
  const { t } = useTranslation();
  const showFailure = useShowFailure();
  const { sendOnce, isBusy } = useSendOnce();

  const refresh = useCallback(async () => {
    const current = startLoad(dispatch);
    if (!(await loadList(myVehiclesApi, storage, dispatch, current)) && current()) failed(dispatch);
  }, [myVehiclesApi, storage, dispatch]);

  const flip = useCallback(
    (carId: number | undefined, mark: VehicleMark) => {
      dispatch({ type: 'flipVehicleMark', carId, mark });
      void flipStoredVehicleMark(storage, carId, mark);
    },
    [dispatch, storage],
  );

  // The backend flips without being told the new value: a flip that failed in any way is
  // undone at once, and the list is read again, as the backend may have flipped it after all.
  const sendFlip = useCallback(
    async (send: () => Promise<unknown>, carId: number | undefined, mark: VehicleMark) => {
      flip(carId, mark);
      try {
        await send();
      } catch (failure) {
        flip(carId, mark);
        void showFailure(failure);
        // When this read fails too, the list stays as it was before the press.
        await loadList(myVehiclesApi, storage, dispatch, startLoad(dispatch));
      }
    },
    [flip, showFailure, myVehiclesApi, storage, dispatch],
  );

  const save = useCallback(
    async (
      registrationOrChassisNumber: string,
      isMine: boolean,
      notify: boolean,
      vehicle: SaveVehicleRecord | undefined,
    ): Promise<string | undefined> => {
      try {
        const answer = await myVehiclesApi.apiV3UsersMeVehiclesAttachvehicletouserPost({
          registrationNumberOrChassisNumber: registrationOrChassisNumber,
          isMine,
          notify,
        });
        const track = isMine ? trackers.trackSaveVehicleMine : trackers.trackSaveVehicleNotMine;
        track(
          text(vehicle?.maerkeTypeNavn),
          text(vehicle?.modelTypeNavn),
          text(vehicle?.drivkraftTypeNavn),
          text(vehicle?.modelAar),
        );
        dispatch({ type: 'addNewVehicleToUser', data: answer?.car ?? undefined });
        return undefined;
      } catch (failure) {
        dispatch({ type: 'addNewVehicleToUser' });
        return (await failureMessage(failure)) ?? t(GENERAL_ERROR_KEY);
      }
    },
    [myVehiclesApi, trackers, dispatch, t],
  );

  // A save while the same vehicle's save is out sends nothing, and says nothing.
  const connectVehicleToUser = useCallback<VehicleHandler['connectVehicleToUser']>(
    async (registrationOrChassisNumber, isMine, notify = false, vehicle) => {
      if (!isLoggedIn) return undefined;
      return sendOnce(
        () => save(registrationOrChassisNumber, isMine, notify, vehicle),
        saveKey(registrationOrChassisNumber),
      );
    },
    [isLoggedIn, sendOnce, save],
  );

  const removeVehicleFromUser = useCallback(
    (carId: number | undefined) =>
      sendOnce(async () => {
        if (!isLoggedIn) return;
        try {
          await myVehiclesApi.apiV3UsersMeVehiclesDetachPost({ carId });
        } catch (failure) {
          await showFailure(failure);
          return;
        }
        trackers.trackRemoveVehicle();
        dispatch({ type: 'removeVehicleFromUser', carId });
      }, carKey(carId)),
    [sendOnce, isLoggedIn, myVehiclesApi, trackers, dispatch, showFailure],
  );

  const setVehicleToMine = useCallback(
    (carId: number | undefined) =>
      sendOnce(async () => {
        if (!isLoggedIn) return;
        await sendFlip(() => myVehiclesApi.setIsMine({ carId }), carId, 'isMine');
      }, carKey(carId)),
    [sendOnce, isLoggedIn, myVehiclesApi, sendFlip],
  );

  const list: CarDTO[] | undefined = loadedOrAbsent(vehicleState.myVehicles);
  const toggleVehicleNotifications = useCallback(
    (carId: number | undefined) =>
      sendOnce(async () => {
        if (!isLoggedIn) return;
        const turningOn = !list?.find((car) => car.id === carId)?.notify;
        if (turningOn) {
          // Fails with the response: nothing is flipped unless the choices are on.
          const settings = await loadedNotificationSettings(authState, dispatch, userApi);
          if (!settings.wantsSavedVehicleNotifications) {
            await setSettings(
              dispatch,
              userApi,
              { ...settings, wantsSavedVehicleNotifications: true },
              settings,
            );
          }
          const device = authState.deviceSettings;
          if (device && !device.saved_vehicle_permission) {
            await setAppSettings(dispatch, userApi, { ...device, saved_vehicle_permission: true }, device);
          }
          trackers.trackToggleNotificationsOnVehicle?.();
        } else {
          trackers.trackToggleNotificationsOffVehicle?.();
        }
        await sendFlip(() => myVehiclesApi.toggleNotifications({ carId }), carId, 'notify');
      }, carKey(carId)),
    [sendOnce, isLoggedIn, list, authState, dispatch, userApi, trackers, sendFlip, myVehiclesApi],
  );

  const busy = useCallback(
    (vehicle: number | string | undefined) =>
      typeof vehicle === 'number' ? isBusy(carKey(vehicle)) : vehicle ? isBusy(saveKey(vehicle)) : false,
    [isBusy],
  );

  return useMemo(
    () => ({
      connectVehicleToUser,
      removeVehicleFromUser,
      setVehicleToMine,
      toggleVehicleNotifications,
      refresh,
      busy,
    }),
    [
      connectVehicleToUser,
      removeVehicleFromUser,
      setVehicleToMine,
      toggleVehicleNotifications,
      refresh,
      busy,
    ],
  );
}
