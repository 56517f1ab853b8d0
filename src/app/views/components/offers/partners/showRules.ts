import type { BasicVehicleData } from '@/api/models';
import { estimateMilage } from '@/app/views/components/offers/marketplace/estimateMilage';

type Vehicle = Pick<
  BasicVehicleData,
  'maerkeTypeNavn' | 'modelAar' | 'foersteRegistreringDato' | 'motorKilometerstand' | 'drivkraftTypeNavn'
>;

const FDM_MAX_AGE_YEARS = 8;
const TOYOTA_RELAX_MAX_YEARS = 10;
const TOYOTA_RELAX_MAX_KM = 185000;

const validDate = (date: Date | null | undefined): Date | undefined =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;

export const showsHyundaiCard = (vehicle?: Vehicle): boolean => vehicle?.maerkeTypeNavn === 'HYUNDAI';

export const showsToyotaRelaxCard = (vehicle?: Vehicle): boolean =>
  vehicle?.maerkeTypeNavn?.toUpperCase() === 'TOYOTA';

export const showsChargingBoxCard = (vehicle?: Vehicle): boolean => vehicle?.drivkraftTypeNavn === 'El';

/** The model year when the register gives a usable one, else the year of first registration. */
export function vehicleYear(vehicle?: Vehicle): number | undefined {
  const modelYear = vehicle?.modelAar;
  const asNumber =
    typeof modelYear === 'number'
      ? modelYear
      : typeof modelYear === 'string' && /^\s*\d+\s*$/.test(modelYear)
        ? Number(modelYear)
        : undefined;
  if (asNumber !== undefined && Number.isFinite(asNumber) && asNumber !== 0) return asNumber;
  return validDate(vehicle?.foersteRegistreringDato)?.getFullYear();
}

export function showsFdmCard(vehicle: Vehicle | undefined, now: Date = new Date()): boolean {
  const year = vehicleYear(vehicle);
  return year !== undefined && Math.abs(year - now.getFullYear()) < FDM_MAX_AGE_YEARS;
}

/** A Toyota under ten years and 185.000 km (estimated when the register has no reading) gets the warranty. */
export function isNewToyota(vehicle: Vehicle | undefined, now: Date = new Date()): boolean {
  const registered = validDate(vehicle?.foersteRegistreringDato);
  const mark = new Date(now);
  mark.setFullYear(now.getFullYear() - TOYOTA_RELAX_MAX_YEARS);
  if (!registered || registered < mark) return false;
  const km = vehicle?.motorKilometerstand;
  if (typeof km === 'number' && km !== 0) return km <= TOYOTA_RELAX_MAX_KM;
  const estimate = estimateMilage({ foersteRegistreringDato: registered }, now);
  return estimate !== undefined && estimate <= TOYOTA_RELAX_MAX_KM;
}
