import type { BasicVehicleData } from '@/api/models';
import { mapColor, mapFuelType } from '@/app/analytics';
import type { ViewContentParams } from '@/platform/analytics';

/** The make word of the leave event, for the makes that have their own. */
export function leaveMakeOf(make: string | null | undefined): string | undefined {
  if (typeof make !== 'string') return undefined;
  if (make.includes('MERCEDES')) return 'mercedes';
  if (make === 'RENAULT') return 'renault';
  if (make === 'FORD') return 'ford';
  if (make === 'HYUNDAI') return 'hyundai';
  if (make.includes('TOYOTA')) return 'toyota';
  return undefined;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function viewContentParams(basic: BasicVehicleData): ViewContentParams {
  const firstRegistration = basic.foersteRegistreringDato;
  const year =
    firstRegistration instanceof Date && !Number.isNaN(firstRegistration.getTime())
      ? String(firstRegistration.getFullYear())
      : '';
  const hasElectric = basic.motorElektriskForbrug !== undefined && basic.motorElektriskForbrug !== null;
  return {
    content_type: 'vehicle',
    content_ids: text(basic.stelNr),
    country: 'Denmark',
    make: text(basic.maerkeTypeNavn),
    model: text(basic.modelTypeNavn),
    year,
    state_of_vehicle: 'Used',
    exterior_color: mapColor(basic.farveTypeNavn) ?? '',
    fuel_type: mapFuelType(hasElectric, basic.drivkraftTypeNavn),
    vin: text(basic.stelNr),
  };
}
