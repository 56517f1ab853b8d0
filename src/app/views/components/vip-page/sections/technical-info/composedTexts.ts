import type { BasicVehicleData, ExtendedVehicleData } from '@/api/models';
import {
  COUNT,
  isNoNumber,
  isNumberLike,
  NON_NEGATIVE,
  plainNumber,
  thousandNumberSeperator,
  thousandNumberSeperatorFixed,
  visibleName,
  visibleText,
} from '@/shared/helpers';

/** The texts of the "type", "engine" and "effect" rows. */
export interface ComposedTexts {
  type?: string;
  engine?: string;
  effect?: string;
}

/** "Personbil, hatchback, 5 døre"; "-" without a kind. */
export function typeText(basic: BasicVehicleData | undefined): string {
  const kind = visibleText(basic?.koeretoejArtNavn);
  if (!basic || !kind) return '-';
  let text = kind;
  // A part with nothing visible is left out, never written as a blank between commas.
  const body = visibleName(basic.karrosseriTypeNavn);
  if (body) text += `, ${body.toLowerCase()}`;
  // A door count that cannot be real is left out.
  const doors = isNumberLike(basic.antalDoere) ? thousandNumberSeperator(basic.antalDoere, COUNT) : '';
  if (!isNoNumber(doors) && doors !== '0') text += `, ${doors} døre`;
  return text;
}

/** "1.6 l (1598 cm3), 4 cyl., benzin, turbo", or "Elmotor". */
export function engineText(
  basic: BasicVehicleData | undefined,
  extended: ExtendedVehicleData | undefined,
): string {
  if (!basic) return '';
  const volume =
    basic.motorSlagVolumen === undefined || basic.motorSlagVolumen === null
      ? undefined
      : Number(basic.motorSlagVolumen);
  const fuel = visibleName(basic.drivkraftTypeNavn);
  let text = volume === 0 && fuel?.toLowerCase() === 'el' ? 'Elmotor' : '';
  const litres = Number(basic.motorStoerrelse);
  // Each part that cannot be shown is left out, never written raw.
  const shownLitres = thousandNumberSeperatorFixed(litres, 1, NON_NEGATIVE);
  const shownVolume = volume === undefined ? '' : plainNumber(volume, NON_NEGATIVE);
  if (volume !== undefined && volume > 0 && basic.motorStoerrelse && !isNoNumber(shownLitres)) {
    text += isNoNumber(shownVolume) ? `${shownLitres} l` : `${shownLitres} l (${shownVolume} cm3)`;
  }
  // A count sent as words is no count.
  const cylinders = isNumberLike(basic.motorCylinderAntal)
    ? thousandNumberSeperator(basic.motorCylinderAntal, COUNT)
    : '';
  if (!isNoNumber(cylinders)) {
    text += `${text === '' ? '' : ', '}${cylinders} cyl.`;
    if (fuel) {
      text += `, ${fuel.toLowerCase()}`;
      if (extended?.general?.turbo) text += ', turbo';
    }
  }
  return text;
}

/** "150 hk (110 kW), forhjulstræk"; undefined without horsepower. */
export function effectText(basic: BasicVehicleData | undefined): string | undefined {
  // Horsepower that is no number, or cannot be shown, leaves no effect to tell.
  const hp = isNumberLike(basic?.motorHestekraefter)
    ? thousandNumberSeperator(basic.motorHestekraefter, NON_NEGATIVE)
    : '';
  if (!basic || isNoNumber(hp) || hp === '0') return undefined;
  let text = `${hp} hk`;
  const kw = isNumberLike(basic.motorStoersteEffekt)
    ? thousandNumberSeperator(basic.motorStoersteEffekt, NON_NEGATIVE)
    : '';
  if (!isNoNumber(kw) && kw !== '0') text += ` (${kw} kW)`;
  const variant = (visibleText(basic.variantTypeNavn) ?? '').toLowerCase();
  const axles = String(basic.traekkendeAksler ?? '0');
  if (variant.includes('2wd')) text += ', forhjulstræk';
  else if (variant.includes('4wd')) text += ', 4-hjulstræk';
  else if (axles === '1') text += ', forhjulstræk';
  else if (axles === '2') text += ', baghjulstræk';
  else if (axles === '1, 2' || axles === '1,2') text += ', 4-hjulstræk';
  return text;
}
