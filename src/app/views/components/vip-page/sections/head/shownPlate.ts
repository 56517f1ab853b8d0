import type { BasicVehicleData } from '@/api/models';
import type { VipLookupParams } from '@/app/state/vip/VipDataState';

/** The plate the page names: the register's, else the plate that was looked up (none for a VIN). */
export function shownPlate(
  basic: BasicVehicleData | undefined,
  params: VipLookupParams | undefined,
): string | undefined {
  const plate = basic?.regNr;
  if (typeof plate === 'string' && plate.trim() !== '') return plate;
  const asked = params?.queryValue?.trim();
  return params?.type === 'regnr' && asked ? asked : undefined;
}

/** What the head names the vehicle by: its plate, else the VIN that was looked up. */
export const headName = (basic: BasicVehicleData | undefined, params: VipLookupParams | undefined): string =>
  shownPlate(basic, params) ?? params?.queryValue?.trim() ?? '';
