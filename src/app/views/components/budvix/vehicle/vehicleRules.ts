/** A mileage further than this from the backend's estimate asks the seller to confirm it. */
export const MILEAGE_TOLERANCE_KM = 5000;

const numberOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** Whether the entered mileage lies more than 5000 km from the estimate; no estimate, no check. */
export function isMileageFarFromEstimate(
  mileage: unknown,
  estimatedMileage: number | null | undefined,
): boolean {
  const entered = numberOf(mileage);
  const estimate = numberOf(estimatedMileage);
  if (!entered || !estimate) return false;
  return Math.abs(entered - estimate) > MILEAGE_TOLERANCE_KM;
}

/** The VAT select shows for vans (by the type chosen on screen) and where the order asks for it. */
export function showsVatSelect(carType: unknown, displayVatDropdown: boolean | null | undefined): boolean {
  return carType === 'varebil' || displayVatDropdown === true;
}

/** A yes/no select's answer as the save sends it: yes only for 1, as number or text. */
export const isYes = (value: unknown): boolean => String(value) === '1';

/** A yes/no of the order as the select starts: -1 unanswered, 1 yes, 0 no. */
export const selectAnswerOf = (value: boolean | null | undefined): number =>
  value === null || value === undefined ? -1 : value ? 1 : 0;
