import type { BasicVehicleData } from '@/api/models';
import type { VipLookupParams } from '@/app/state/vip/VipDataState';
import { hasVisibleText, visibleText } from '@/shared/helpers/visibleText';

/** The plate the page names: the register's, else the plate that was looked up (none for a VIN). */
export function shownPlate(
  basic: BasicVehicleData | undefined,
  params: VipLookupParams | undefined,
): string | undefined {
  const plate = basic?.regNr;
  if (hasVisibleText(plate)) return plate;
  const asked = visibleText(params?.queryValue);
  return params?.type === 'regnr' && asked ? asked : undefined;
}

/** What the head names the vehicle by: its plate, else the VIN that was looked up. */
export const headName = (basic: BasicVehicleData | undefined, params: VipLookupParams | undefined): string =>
  shownPlate(basic, params) ?? visibleText(params?.queryValue) ?? '';
