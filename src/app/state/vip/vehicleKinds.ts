import type { BasicVehicleData } from '@/api/models';

const REGISTRATION_TAX_KINDS = ['Personbil', 'Stor personbil', 'Varebil', 'Lastbil', 'Motorcykel'];
const OWNER_TAX_KINDS = ['Varebil', 'Motorcykel', 'Påhængsvogn', 'Campingvogn'];
const OWNER_TAX_CAR_USES = ['Privat personkørsel', 'Beboelse'];
const INSURANCE_PRICE_KINDS = ['personbil', 'varebil'];

/** Whether the vehicle's kind carries a registration-tax assessment. */
export function ShowTaxReg(basic: BasicVehicleData | undefined | null): boolean {
  const kind = basic?.koeretoejArtNavn;
  return typeof kind === 'string' && REGISTRATION_TAX_KINDS.includes(kind);
}

/** Whether the vehicle pays owner taxes that the tax service can calculate. */
export function paysOwnerTax(basic: BasicVehicleData | undefined | null): boolean {
  if (!basic?.foersteRegistreringDato) return false;
  const kind = basic.koeretoejArtNavn ?? '';
  if (kind === 'Personbil') return OWNER_TAX_CAR_USES.includes(basic.koeretoejAnvendelseNavn ?? '');
  return OWNER_TAX_KINDS.includes(kind);
}

export function hasInsurancePrice(basic: BasicVehicleData | undefined | null): boolean {
  return INSURANCE_PRICE_KINDS.includes((basic?.koeretoejArtNavn ?? '').toLowerCase());
}

/** A passenger car in the register's sense ("Stor personbil" is not one). */
export function isPassengerCar(basic: BasicVehicleData | undefined | null): boolean {
  return (basic?.koeretoejArtNavn ?? '').toLowerCase() === 'personbil';
}

/** A passenger car in private use: the only kind that gets a cost-of-ownership forecast. */
export function isPrivatePassengerCar(basic: BasicVehicleData | undefined | null): boolean {
  return basic?.koeretoejArtNavn === 'Personbil' && basic.koeretoejAnvendelseNavn === 'Privat personkørsel';
}
