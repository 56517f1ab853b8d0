import type { NotificationPushSettingsDto } from '@/api/models/NotificationPushSettingsDto';

/** This device's push choices; also stored under "DEVICE_PERMISSIONS". */
export interface DevicePushSettings {
  inspection_permission: boolean;
  saved_vehicle_permission: boolean;
  insurance_permission: boolean;
  discount_permission: boolean;
  budvix_permission: boolean;
}

type PushChoice = Exclude<keyof NotificationPushSettingsDto, 'deviceToken'>;
type DevicePushFlag = keyof DevicePushSettings;

/** Which record field each of the device's push flags stands for; every reader and writer of the flags uses it. */
export const DevicePushFlagFields = {
  inspection_permission: 'wantsVehicleInspectionReminders',
  insurance_permission: 'wantsInsurance',
  discount_permission: 'wantsDeals',
  saved_vehicle_permission: 'wantsSavedVehicleNotifications',
  budvix_permission: 'wantsAuctionRelatedNotifications',
} as const satisfies Record<DevicePushFlag, PushChoice>;

const DEVICE_PUSH_FLAGS = Object.keys(DevicePushFlagFields) as DevicePushFlag[];

/** The device's flags from the backend's record; a choice the record lacks counts as off. */
export function devicePushSettingsFromDto(
  settings: NotificationPushSettingsDto | null | undefined,
): DevicePushSettings {
  const flags = {} as DevicePushSettings;
  for (const flag of DEVICE_PUSH_FLAGS) flags[flag] = settings?.[DevicePushFlagFields[flag]] === true;
  return flags;
}

/** The record to send for the device's flags; the device token is the caller's to add. */
export function pushSettingsDtoFromDevice(flags: Partial<DevicePushSettings>): NotificationPushSettingsDto {
  const settings: NotificationPushSettingsDto = {};
  for (const flag of DEVICE_PUSH_FLAGS) {
    const value = flags[flag];
    if (value !== undefined) settings[DevicePushFlagFields[flag]] = value;
  }
  return settings;
}
