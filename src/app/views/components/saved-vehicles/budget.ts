import type { CarDTO } from '@/api/models';
import { isNoNumber, NON_NEGATIVE, thousandNumberSeperator, withUnit } from '@/shared/helpers';

/** Only passenger cars get budget figures and the sale link. */
export const budgetEligible = (car: Pick<CarDTO, 'vehicleType'>): boolean =>
  car.vehicleType?.toLowerCase() === 'personbil';

const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

/** Year, fuel, plate and next inspection, each kept on one line, parted by bullets. */
export function vehicleDetailLine(car: CarDTO): string {
  const parts = [
    car.year,
    car.fuelType,
    car.licensePlate,
    car.nextInspection ? `Næste syn ${car.nextInspection}` : undefined,
  ];
  return parts
    .filter((part): part is string | number => part !== undefined && part !== null && String(part) !== '')
    .map((part) => unbroken(String(part)))
    .join(' • ');
}

const given = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const estimatedKmText = (estimatedMileage: number | undefined): string =>
  given(estimatedMileage) ? withUnit(thousandNumberSeperator(estimatedMileage, NON_NEGATIVE), ' km') : '-';

export const valuationText = (low: number | undefined, high: number | undefined): string => {
  if (!given(low) || !given(high)) return '-';
  const [from, to] = [low, high].map((value) => thousandNumberSeperator(value, NON_NEGATIVE));
  // A range with an end that cannot be shown is no range.
  return isNoNumber(from) || isNoNumber(to) ? '-' : `${from} - ${to} kr`;
};

/** The yearly cost as a monthly one, rounded half up. */
export const monthlyCostText = (tco: number | undefined): string =>
  given(tco) ? withUnit(thousandNumberSeperator(Math.round(tco / 12), NON_NEGATIVE), ' kr.') : '-';

/** The user's own driving need, else the estimate in brackets (muted), else nothing. */
export function drivingNeedText(
  drivingPerYear: number | undefined,
  kmPerYear: number | undefined,
): { text: string; estimated: boolean } | undefined {
  if (typeof drivingPerYear === 'number' && Number.isFinite(drivingPerYear)) {
    return { text: `${thousandNumberSeperator(drivingPerYear, NON_NEGATIVE)} km`, estimated: false };
  }
  if (given(kmPerYear))
    return { text: `(${thousandNumberSeperator(kmPerYear, NON_NEGATIVE)} km) `, estimated: true };
  return undefined;
}
