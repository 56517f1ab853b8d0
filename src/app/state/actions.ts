/*
 * Types the messages that change the global store. Each union member pairs a literal `type` with
 * its own payload, so a reducer that switches on `type` sees just that action's fields. Payload
 * names differ between members (`data`, `terms`, `user`, `loginToken`), so a caller must use the
 * one its type names. `sessionEnded` takes its login as `unknown`, because the API connection
 * hands over a refused token untyped.
 */
import type { AccountDTO, CarDTO, LoginTokenDTO, NotificationSettingsDto } from '@/api/models';
import type { DevicePushSettings } from '@/app/state/devicePushSettings';
import type { DialogRequest } from '@/app/state/dialogRequest';
import type { ActionState, LoadingState } from '@/app/state/LoadingState';

/** The two marks of a saved vehicle that the backend flips without being told the new value. */
export type VehicleMark = 'isMine' | 'notify';

/** Every action the global store knows: a type text and its payload fields. */
export type GlobalAction =
  | { type: 'setShowSearchBox'; data: boolean }
  | { type: 'setVehicleLoadingState'; data: LoadingState }
  | { type: 'setUnreadNotificationCount'; data: number | undefined }
  | { type: 'updateUnreadNotificationCount'; data: number }
  | { type: 'login'; loginToken: LoginTokenDTO }
  | { type: 'logout' }
  | { type: 'sessionEnded'; loginToken: unknown }
  | { type: 'sessionEndedNoticeClosed' }
  | { type: 'setTerms'; terms: boolean | undefined }
  | { type: 'setuser'; user: AccountDTO | undefined }
  | { type: 'setAccountFailed'; failed: boolean }
  | { type: 'setNotificationSettings'; settings: NotificationSettingsDto }
  | { type: 'setDeviceSettings'; settings: DevicePushSettings }
  | { type: 'setShowFirstScreen'; data: boolean }
  | { type: 'setWindowLoaded'; data: boolean }
  | { type: 'setIsDialogOpen'; data: boolean }
  | { type: 'setDialogShowing'; data: DialogRequest }
  | { type: 'incrementLookups' }
  | { type: 'setMyVehicles'; state?: ActionState; data: CarDTO[] | undefined }
  | { type: 'updateVehicle'; data: CarDTO }
  | { type: 'flipVehicleMark'; carId: number | undefined; mark: VehicleMark }
  | { type: 'addNewVehicleToUser'; data?: CarDTO }
  | { type: 'removeVehicleFromUser'; carId: number | undefined };

/**
 * Returns nothing: the store has already run the reducer and called its listeners when this
 * returns, so the outcome is read from the store.
 */
export type GlobalDispatch = (action: GlobalAction) => void;
