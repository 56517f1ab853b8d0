const KM_PER_MONTH = 1250;
const STEP_KM = 500;

/**
 * The mileage a car has likely driven since its first registration: 1250 km a
 * calendar month, to the nearest 500 km. Absent without a usable date.
 */
export function estimateMilage(
  vehicle: { foersteRegistreringDato?: Date | null },
  now: Date = new Date(),
): number | undefined {
  const date = vehicle.foersteRegistreringDato;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  const months = (now.getFullYear() - date.getFullYear()) * 12 + (now.getMonth() - date.getMonth());
  // Math.round takes a half upward, toward positive infinity, as the estimate wants.
  return Math.round((months * KM_PER_MONTH) / STEP_KM) * STEP_KM;
}
