import { differenceInCalendarDays, differenceInDays } from 'date-fns';
import { calcDate, formatDate, toDate, type DateLike } from './dateFormat';

/** The fields of the basic register record that the ownership line reads. */
export interface OwnershipBasicData {
  status?: string | null;
  bilLeaset?: boolean | null;
  leasingGyldigFra?: DateLike;
  leasingGyldigTil?: DateLike;
  foersteRegistreringDato?: DateLike;
  tilladelser?: string | null;
  koeretoejId?: number | string | null;
  statusHistory?: readonly ({ statusDate?: DateLike } | null)[] | null;
}

export interface OwnershipGeneralData {
  status?: string | null;
  statusDato?: DateLike;
  firstRegDate?: DateLike;
}

/** The fields of the extended register record that the ownership line reads. */
export interface OwnershipExtendedData {
  general?: OwnershipGeneralData | null;
  leasing?: { bilenErLeaset?: boolean | null } | null;
}

export interface SliceOf<T> {
  data?: T | null;
}

const VETERAN_PERMISSION = 'Veterankørsel';
/** About 30 years in days: a status date this far after first registration is the veteran approval. */
const VETERAN_AGE_DAYS = 10950;
const VETERAN_SLACK_DAYS = 10;
const BOUGHT_NEW_MAX_DAYS = 20;

/** Whether the current owner bought the vehicle new. */
export const boughtFromNew = (general: OwnershipGeneralData | null | undefined): boolean => {
  const firstReg = toDate(general?.firstRegDate);
  const statusDate = toDate(general?.statusDato);
  if (!firstReg || !statusDate) return false;
  return differenceInCalendarDays(statusDate, firstReg) < BOUGHT_NEW_MAX_DAYS;
};

/** Whether the register's status date is taken as the vehicle's veteran approval. */
export const isStatusDateVeteran = (
  basic: SliceOf<OwnershipBasicData> | null | undefined,
  extended: SliceOf<OwnershipExtendedData> | null | undefined,
): boolean => {
  const firstReg = toDate(basic?.data?.foersteRegistreringDato);
  const statusDate = toDate(extended?.data?.general?.statusDato);
  const permissions = basic?.data?.tilladelser;
  if (!firstReg || !statusDate || !permissions) return false;
  const nearVeteranAge = differenceInDays(statusDate, firstReg) - VETERAN_AGE_DAYS < VETERAN_SLACK_DAYS;
  return nearVeteranAge && permissions.includes(VETERAN_PERMISSION);
};

const newestStatusDate = (basic: OwnershipBasicData | null | undefined): Date | undefined => {
  let newest: Date | undefined;
  for (const entry of basic?.statusHistory ?? []) {
    const date = toDate(entry?.statusDate);
    if (date && (!newest || date > newest)) newest = date;
  }
  return newest;
};

/** The ownership line of the vehicle page. */
export const boughtByCurrentOwner = (
  basic: SliceOf<OwnershipBasicData> | null | undefined,
  extended: SliceOf<OwnershipExtendedData> | null | undefined,
): string => {
  const basicData = basic?.data;
  const general = extended?.data?.general;
  const status = general?.status ?? basicData?.status;
  const leasedFlag = extended?.data?.leasing?.bilenErLeaset;
  const leased = leasedFlag ?? basicData?.bilLeaset;

  if (leased) {
    const from = formatDate(basicData?.leasingGyldigFra);
    const to = formatDate(basicData?.leasingGyldigTil);
    // A date that cannot be shown reads "-"; with neither, the period is unknown as a whole.
    return from || to ? `Leasingperiode ${from || '-'} - ${to || '-'}` : 'Leasingperiode -';
  }

  const date = isStatusDateVeteran(basic, extended)
    ? newestStatusDate(basicData)
    : toDate(general?.statusDato);
  if (!date) return '-';

  const since = calcDate(date, new Date());
  if (boughtFromNew(general)) return `Købt fra ny for ${since}`;
  if (status === 'Afmeldt') return `Afmeldt for ${since}`;
  return `Købt brugt for ${since}`;
};

/** True while a section's car id is missing or belongs to another vehicle than the basic record. */
export const checkIfCarIdMatches = (
  carId: string | number | null | undefined,
  basic: SliceOf<{ koeretoejId?: number | string | null }> | null | undefined,
): boolean => {
  if (carId === null || carId === undefined || carId === '') return true;
  const basicId = basic?.data?.koeretoejId;
  return String(carId) !== (basicId === null || basicId === undefined ? '' : String(basicId));
};
