/*
 * Checks the mapping between the backend's push record and the device's flags by turning one
 * answer into flags and those flags back into a record, then by converting an absent answer.
 */
import { NotificationPushSettingsDtoFromJSON } from '@/api/models/NotificationPushSettingsDto';
import { devicePushSettingsFromDto, pushSettingsDtoFromDevice } from './devicePushSettings';

describe('device push flags', () => {
  it('pairs each device flag with its field, both ways', () => {
    // The null choice becomes false because only an exact true turns a flag on, so the way back
    // sends false, not null. The token has no flag and is dropped.
    const answer = NotificationPushSettingsDtoFromJSON({
      wantsVehicleInspectionReminders: true,
      wantsDeals: false,
      wantsInsurance: true,
      wantsSavedVehicleNotifications: null,
      wantsAuctionRelatedNotifications: true,
      deviceToken: 'not-read',
    });
    const flags = devicePushSettingsFromDto(answer);
    expect(flags).toEqual({
      inspection_permission: true,
      discount_permission: false,
      insurance_permission: true,
      saved_vehicle_permission: false,
      budvix_permission: true,
    });
    expect(pushSettingsDtoFromDevice(flags)).toEqual({
      wantsVehicleInspectionReminders: true,
      wantsDeals: false,
      wantsInsurance: true,
      wantsSavedVehicleNotifications: false,
      wantsAuctionRelatedNotifications: true,
    });
  });

  it('turns a missing answer into all flags off', () => {
    expect(Object.values(devicePushSettingsFromDto(undefined))).toEqual([false, false, false, false, false]);
  });
});
