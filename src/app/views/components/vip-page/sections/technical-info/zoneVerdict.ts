import type { BasicVehicleData, ExtendedVehicleData } from '@/api/models';
import { NON_NEGATIVE, thousandNumberSeperator, visibleName } from '@/shared/helpers';

/** Whether a vehicle may drive in environment and zero-emission zones, and the fine for breaking the rules. */
export interface ZoneVerdict {
  resultEnvZone: boolean;
  resultZeroEmissionZone: boolean;
  fine?: number;
}

export type ZoneStatus = 'allowed' | 'caution' | 'notAllowed';

const CAR_FINE = 1500;
const TRUCK_FINE = 12500;
const LIGHT_WEIGHT_LIMIT = 3500;
const MAX_CAR_SEATS = 9;
// Trucks first registered after the start of this day pass without a filter.
const TRUCK_CUTOFF = new Date(2015, 0, 1);
// Vans first registered on or after this day pass without a filter.
const VAN_CUTOFF = new Date(2016, 8, 1);

type Technical = NonNullable<ExtendedVehicleData['techical']>;

const may = (): ZoneVerdict => ({ resultEnvZone: true, resultZeroEmissionZone: false });
const mayNot = (fine: number): ZoneVerdict => ({ resultEnvZone: false, resultZeroEmissionZone: false, fine });

/** Euro V or newer: the norm text starts with "Euro V", "Euro IX" or "Euro X" (exact case). */
export const isMinimumEuro5 = (norm: string | null | undefined): boolean =>
  typeof norm === 'string' &&
  (norm.startsWith('Euro V') || norm.startsWith('Euro IX') || norm.startsWith('Euro X'));

/** The fuel as a name; a blank text, a number or another kind is no fuel, so no verdict. */
const fuelOf = (tech: Technical): string | undefined => visibleName(tech.drivkraftTypeNavn);

const passesFilterTest = (tech: Technical) =>
  tech.miljoeOplysningPartikelFilter === true ||
  tech.miljoeEftermonteretPartikelFilter === true ||
  isMinimumEuro5(tech.normTypeNavn);

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Only a register that says there is no filter refuses a diesel; an unknown filter allows no verdict.
const lacksFilter = (tech: Technical) => tech.miljoeOplysningPartikelFilter === false;

function handlePersonbil(tech: Technical): ZoneVerdict | undefined {
  const fuel = fuelOf(tech);
  if (!fuel) return undefined;
  if (fuel !== 'Diesel') return may();
  if (passesFilterTest(tech)) return may();
  return lacksFilter(tech) ? mayNot(CAR_FINE) : undefined;
}

function handleLastAndBus(tech: Technical, firstReg: Date | undefined): ZoneVerdict | undefined {
  const fuel = fuelOf(tech);
  if (!fuel) return undefined;
  const weight = tech.totalVaegt;
  if (weight && weight <= LIGHT_WEIGHT_LIMIT) return undefined;
  if (fuel !== 'Diesel') return may();
  if (passesFilterTest(tech)) return may();
  if (!firstReg || !lacksFilter(tech)) return undefined;
  return firstReg.getTime() > TRUCK_CUTOFF.getTime() ? may() : mayNot(TRUCK_FINE);
}

function handleVarebil(tech: Technical, firstReg: Date | undefined): ZoneVerdict | undefined {
  const fuel = fuelOf(tech);
  if (!fuel) return undefined;
  const weight = tech.totalVaegt;
  if (weight && weight > LIGHT_WEIGHT_LIMIT) return undefined;
  if (fuel !== 'Diesel') return may();
  if (passesFilterTest(tech)) return may();
  if (!firstReg || !lacksFilter(tech)) return undefined;
  return localMidnight(firstReg).getTime() >= VAN_CUTOFF.getTime() ? may() : mayNot(CAR_FINE);
}

const containsVeteran = (permissions: unknown): boolean => {
  if (typeof permissions === 'string') return permissions.includes('Veteran');
  return Array.isArray(permissions) && permissions.some((entry) => entry === 'Veteran');
};

/** The zone verdict from the extended register record; undefined when the data allow none. */
export function canDriveInZones(
  extended: ExtendedVehicleData | undefined,
  basic: BasicVehicleData | undefined,
): ZoneVerdict | undefined {
  const tech = extended?.techical ?? {};
  const kind = extended?.general?.koeretoejArt;
  const firstReg = extended?.general?.firstRegDate ?? undefined;
  let verdict: ZoneVerdict | undefined;
  switch (kind) {
    case 'Personbil':
      verdict = handlePersonbil(tech);
      break;
    case 'Lastbil':
      verdict = handleLastAndBus(tech, firstReg);
      break;
    case 'Stor personbil': {
      const passengers = tech.passagerAntal;
      if (!passengers) return undefined;
      verdict = passengers + 1 <= MAX_CAR_SEATS ? handlePersonbil(tech) : handleLastAndBus(tech, firstReg);
      break;
    }
    case 'Varebil':
      verdict = handleVarebil(tech, firstReg);
      break;
    default:
      return undefined;
  }
  if (!verdict) return undefined;
  const fuel = fuelOf(tech);
  verdict = { ...verdict, resultZeroEmissionZone: fuel === 'El' || fuel === 'Brint' };
  if (containsVeteran(basic?.tilladelser)) verdict = { ...verdict, resultEnvZone: true };
  return verdict;
}

export interface ZoneRowText {
  text: string;
  status: ZoneStatus;
  tooltip?: string;
}

/** The text, status icon and fine tooltip of the zone row. */
export function zoneRowText(verdict: ZoneVerdict | undefined): ZoneRowText {
  const tooltip =
    verdict?.fine !== undefined
      ? `Bryder du reglerne for miljø- og nul-emissionszoner er bøden kr ${thousandNumberSeperator(verdict.fine, NON_NEGATIVE)},-`
      : undefined;
  if (!verdict) return { text: 'Mangler data vedr. miljøzoner og nul-emissionszoner', status: 'caution' };
  if (!verdict.resultEnvZone) {
    return {
      text: 'Køretøjet må ikke benyttes til færdsel i miljøzoner eller nul-emissionszoner.',
      status: 'notAllowed',
      tooltip,
    };
  }
  if (verdict.resultZeroEmissionZone) {
    return {
      text: 'Køretøjet må gerne benyttes til færdsel i miljø- og nul-emissionszoner.',
      status: 'allowed',
      tooltip,
    };
  }
  return {
    text: 'Køretøjet må gerne benyttes til færdsel i miljøzoner, men ikke i nul-emissionszoner.',
    status: 'caution',
    tooltip,
  };
}
