import { addHours, differenceInYears, format, isValid, startOfDay } from 'date-fns';
import type {
  BasicVehicleData,
  DebtData,
  ExtendedVehicleData,
  InspectionData,
  InspectionReport,
  InsuranceData,
  LoanDocument,
  MotorregisterInspectionData,
  TaxTransaction,
  WantedHistoryDto,
} from '@/api/models';
import { isPoliceCleared, isPoliceWanted } from '@/api/models/PoliceWantedStatus';
import {
  asSentValue,
  boughtFromNew,
  calcDate,
  formatDate,
  isStatusDateVeteran,
  readCompactDate,
  readRegisterDate,
  sameCalendarDay,
  toDate,
  visibleName,
} from '@/shared/helpers';
import { debtorLine, loanCreditors, textOf } from '../liens/loans';

export type TimelineItemKind =
  | 'nextInspection'
  | 'birthday'
  | 'firstregistration'
  | 'taxpaid'
  | 'platechanged'
  | 'insurancechanged'
  | 'loan'
  | 'inspection'
  | 'wantedVehicle'
  | 'unregistered'
  | 'scraped'
  | 'exported'
  | 'veteran'
  | 'bought'
  | 'leasingStart'
  | 'leasingEnd';

/** One dated entry of the vehicle's timeline. */
export interface TimelineItem {
  type: TimelineItemKind;
  date: Date;
  additionalSortIndex?: number;
  headline?: string;
  content?: string;
  taxType?: string;
  /** The amount as the record gives it; absent when it gives none. */
  amount?: string;
  oldRegNr?: string;
  newRegNr?: string;
  company?: string;
  changetype?: 'active' | 'ceased' | '';
  debitors?: string[];
  creditors?: string[];
  result?: string;
  /** A report's mileage; absent on the register's own item and when the report gives none. */
  mileage?: number;
  /** A report's station; absent on the register's own item. */
  companyAndAddress?: string;
  wantedStatus?: unknown;
}

export interface TimelineSources {
  basic?: BasicVehicleData;
  extended?: ExtendedVehicleData;
  tinglysningen?: DebtData;
  trafikStyrelsen?: InspectionData;
}

export interface TimelineResult {
  sortedItems: TimelineItem[];
  totalCount: number;
}

/** Lists longer than this are cut to the wanted length. */
export const TIMELINE_CUT_ABOVE = 7;

const list = <T>(value: readonly (T | null)[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => entry !== null && entry !== undefined) : [];

/** No date: the item stays in the list, without a date and below every dated item. */
const NO_DATE = (): Date => new Date(Number.NaN);

/** A date only when it is a plausible one, as the list shows dates: any other is no date. */
const plausible = (date: Date): Date => toDate(date) ?? NO_DATE();

/** A register date text "dd-MM-yyyy"; an absent or implausible one is no date, never today. */
const registerDate = (text: unknown): Date =>
  textOf(text) === '' ? NO_DATE() : plausible(readRegisterDate(text));

const validDate = (value: unknown): Date | undefined => {
  const date = toDate(value as Date | string | number | null | undefined);
  return date && isValid(date) ? date : undefined;
};

const TAX_KINDS: Readonly<Record<string, { hours: number; taxType: string; headline: string }>> = {
  'Grøn Ejerafgift': { hours: 22, taxType: 'Betaling', headline: 'Grøn Ejerafgift' },
  Vægtafgift: { hours: 22, taxType: 'Betaling', headline: 'Vægtafgift' },
  'Refusion - Grøn Ejerafgift': { hours: 23, taxType: 'Refusion', headline: 'Grøn Ejerafgift' },
  'Refusion - Vægtafgift': { hours: 23, taxType: 'Refusion', headline: 'Vægtafgift' },
  'Refusion - Grøn udligningsafgift': { hours: 23, taxType: 'Refusion', headline: 'Grøn udligningsafgift' },
};
const OTHER_TAX_HOURS = 21;

/**
 * Time order that keeps unreadable dates last instead of letting them scramble the sort; a date the
 * list does not show (an implausible year) sorts with them.
 */
const timeOf = (date: Date): number => (toDate(date) ? date.getTime() : Number.NEGATIVE_INFINITY);

export function addTaxes(taxes: readonly (TaxTransaction | null)[]): TimelineItem[] {
  const visited = list(taxes)
    .map((tax, order) => ({ tax, order, date: registerDate(tax.daekkerFra) }))
    .sort((a, b) => timeOf(a.date) - timeOf(b.date) || a.order - b.order);
  const items: TimelineItem[] = [];
  let previousPlate = '';
  for (const { tax, date } of visited) {
    const kind = TAX_KINDS[textOf(tax.afgiftType)];
    const itemDate = addHours(date, kind?.hours ?? OTHER_TAX_HOURS);
    items.push({
      type: 'taxpaid',
      date: itemDate,
      // A kind of tax is a name: a number or a blank names none.
      headline: kind?.headline ?? visibleName(tax.afgiftType) ?? '-',
      taxType: kind?.taxType ?? '',
      // No amount is no amount, never 0.
      amount: asSentValue(tax.pris),
    });
    // An undated charge has no place in the order: it neither shows nor breaks a plate change.
    if (!isValid(date)) continue;
    const plate = textOf(tax.regNr);
    if (plate && previousPlate && plate !== previousPlate) {
      items.push({ type: 'platechanged', date: itemDate, oldRegNr: previousPlate, newRegNr: plate });
    }
    previousPlate = plate;
  }
  return items;
}

const INSURANCE_CHANGES: Readonly<Record<string, 'active' | 'ceased'>> = {
  Aktiv: 'active',
  Ophørt: 'ceased',
};

export function addInsuranceHistory(history: readonly (InsuranceData | null)[]): TimelineItem[] {
  // A record of another status says neither that the insurance began nor that it ended.
  return list(history).flatMap((insurance) => {
    const changetype = INSURANCE_CHANGES[textOf(insurance.status)];
    if (!changetype) return [];
    return [
      {
        type: 'insurancechanged',
        date: addHours(registerDate(insurance.oprettet), 23),
        company: visibleName(insurance.selskab) ?? '',
        changetype,
        additionalSortIndex: changetype === 'active' ? 200 : 250,
      } satisfies TimelineItem,
    ];
  });
}

const loanDate = (loan: LoanDocument): Date => {
  const serial = textOf(loan.loebeNummer);
  if (serial) return plausible(readCompactDate(serial.slice(0, 8)));
  return toDate(loan.dato as string | number | null | undefined) ?? NO_DATE();
};

export function addLoans(
  loans: readonly (LoanDocument | null)[],
  now: Date = new Date(),
  years = 'år',
): TimelineItem[] {
  return list(loans).map((loan) => ({
    type: 'loan',
    date: addHours(loanDate(loan), 22),
    debitors: list(loan.debitorer).map((debtor) => debtorLine(debtor.navn, debtor.foedselsDato, years, now)),
    creditors: loanCreditors(loan),
    amount: textOf(loan.hovedStol),
  }));
}

const REINSPECTION_RESULT = 'Kan godkendes efter omsyn';

export function addInspections(
  reports: readonly (InspectionReport | null)[],
  register: MotorregisterInspectionData | null | undefined,
): TimelineItem[] {
  const items: TimelineItem[] = [];
  const present = list(reports);
  const lastSyn = validDate(register?.sidsteSyn);
  const lastResult = textOf(register?.sidsteSynResultat);
  if (present.length > 0 && lastSyn && lastResult) {
    // The register's own latest inspection is listed when no report covers that day.
    const newest = readRegisterDate(present[0].synsdato);
    if (!sameCalendarDay(lastSyn, newest)) {
      items.push({ type: 'inspection', date: lastSyn, headline: 'Periodisk syn', result: lastResult });
    }
  }
  for (const report of present) {
    const result = textOf(report.synsresultat).trim();
    items.push({
      type: 'inspection',
      date: registerDate(report.synsdato),
      headline: textOf(report.kategori),
      companyAndAddress: [textOf(report.firma), textOf(report.adresse)].filter(Boolean).join(', ') || '-',
      // A report without a reading has no mileage, never 0 km.
      mileage: typeof report.kmstand === 'number' ? report.kmstand : undefined,
      result: result === REINSPECTION_RESULT ? 'Omsynes' : result,
    });
  }
  return items;
}

export function addWantedVehicleHistory(
  history: readonly (WantedHistoryDto | null)[],
  now: Date = new Date(),
): TimelineItem[] {
  // A check of a status outside the list says neither, so it is left out.
  return list(history)
    .filter((check) => isPoliceWanted(check.wantedStatus) || isPoliceCleared(check.wantedStatus))
    .map((check) => {
      // A check without a readable date is told without one, never as if made today.
      const date = validDate(check.wantedStatusDate);
      const when = date ? `Ved tjek ${format(date, 'dd/MM-yyyy')} var bilen` : 'Bilen var ved tjek';
      const wanted = isPoliceWanted(check.wantedStatus);
      return {
        type: 'wantedVehicle',
        date: date ?? NO_DATE(),
        wantedStatus: check.wantedStatus,
        headline: wanted ? 'Bilen er efterlyst' : 'Bilen er ikke længere efterlyst',
        content: wanted
          ? `${when} registreret som efterlyst i politiets register over efterlyste køretøjer.`
          : `${when} ikke længere registreret som efterlyst i politiets register.`,
      };
    });
}

/** The status and its date, from the extended record when it has both, else from the basic one. */
function effective(
  extendedStatus: unknown,
  extendedDate: unknown,
  basicStatus: unknown,
  basicDate: unknown,
): { status: string; date: Date } | undefined {
  const fromExtended = { status: textOf(extendedStatus), date: validDate(extendedDate) };
  const fromBasic = { status: textOf(basicStatus), date: validDate(basicDate) };
  const chosen = fromExtended.status && fromExtended.date ? fromExtended : fromBasic;
  return chosen.status && chosen.date ? { status: chosen.status, date: chosen.date } : undefined;
}

function statusItems(
  basic: BasicVehicleData | undefined,
  extended: ExtendedVehicleData | undefined,
  now: Date,
) {
  const items: TimelineItem[] = [];
  const general = extended?.general ?? undefined;
  const status = effective(general?.status, general?.statusDato, basic?.status, basic?.statusDato);
  if (!status) return items;
  const since = (date: Date) => calcDate(date, now);
  if (status.status === 'Afmeldt') {
    items.push({
      type: 'unregistered',
      date: status.date,
      headline: 'Afmeldt',
      content: `Afmeldt for ${since(status.date)}`,
    });
    const secondary = effective(
      general?.sekundaerStatus,
      general?.sekundaerStatusDato,
      basic?.sekundaerStatus,
      basic?.sekundaerStatusDato,
    );
    if (secondary && secondary.status !== status.status) {
      if (secondary.status.includes('Skrottet')) {
        items.push({
          type: 'scraped',
          date: secondary.date,
          headline: 'Skrottet',
          content: `Skrottet for ${since(secondary.date)}`,
        });
      } else if (secondary.status === 'Eksporteret') {
        items.push(exportedItem(secondary.date, now));
      }
    }
  } else if (!basic?.bilLeaset) {
    if (isStatusDateVeteran({ data: basic }, { data: extended })) {
      items.push({
        type: 'veteran',
        date: status.date,
        headline: 'Veteran køretøj',
        content: `Godkendt til veterankørsel for ${since(status.date)}`,
      });
    } else {
      const how = boughtFromNew(general) ? 'Købt fra ny for ' : 'Købt brugt for ';
      items.push({
        type: 'bought',
        date: status.date,
        headline: 'Nuværende ejer',
        content: `${how}${since(status.date)}`,
      });
    }
  }
  for (const entry of list(basic?.statusHistory)) {
    const date = validDate(entry.statusDate);
    if (!date || sameCalendarDay(date, status.date)) continue;
    if (entry.status === 'Ejerskifte') {
      items.push({
        type: 'bought',
        date,
        headline: 'Ejerskifte',
        content: `Ejerskifte for ${since(date)}, reg.nr. ${textOf(entry.licensePlate) || '-'}.`,
      });
    } else if (entry.status === 'Eksporteret') {
      items.push(exportedItem(date, now));
    }
  }
  return items;
}

const exportedItem = (date: Date, now: Date): TimelineItem => ({
  type: 'exported',
  date,
  headline: 'Eksporteret',
  content: `Eksporteret for ${calcDate(date, now)}`,
});

function leasingItems(basic: BasicVehicleData | undefined, now: Date): TimelineItem[] {
  return list(basic?.leasingHistory).flatMap((period) => {
    const from = validDate(period.leasingGyldigFra);
    const to = validDate(period.leasingGyldigTil);
    const content = `Leasingperiode ${formatDate(from) || '-'} - ${formatDate(to) || '-'}`;
    const oneDay = !!from && !!to && sameCalendarDay(from, to);
    const start = from ? startOfDay(from) : NO_DATE();
    const end = to ? startOfDay(to) : NO_DATE();
    return [
      {
        type: 'leasingStart',
        date: start,
        headline: 'Leasingperiode begyndt',
        content,
        additionalSortIndex: oneDay ? 151 : 100,
      },
      {
        type: 'leasingEnd',
        date: end,
        headline: to && to > now ? 'Leasingperiode udløber' : 'Leasingperiode udløbet',
        content,
        additionalSortIndex: 150,
      },
    ] satisfies TimelineItem[];
  });
}

function firstRegistrationItems(sources: TimelineSources, now: Date): TimelineItem[] {
  const { basic, extended, trafikStyrelsen } = sources;
  const firstReg = validDate(basic?.foersteRegistreringDato);
  if (!basic || !firstReg) return [];
  const items: TimelineItem[] = [];
  const today = startOfDay(now);
  const years = differenceInYears(today, firstReg);
  if (firstReg.getMonth() === today.getMonth() && firstReg.getDate() === today.getDate() && years >= 1) {
    items.push({
      type: 'birthday',
      date: today,
      headline: 'Køretøjet har fødselsdag',
      content: `Det er nu ${years} år siden køretøjet blev indregistret`,
    });
  }
  const taxes = list(extended?.taxes?.opkraevedeAfgifter);
  const reports = list(trafikStyrelsen?.rapporter);
  // The oldest plate a record gives; a record without one leaves it to the next.
  const firstPlate =
    (taxes.length > 0 ? textOf(taxes[taxes.length - 1].regNr) : '') ||
    (reports.length > 0 ? textOf(reports[reports.length - 1].regNr) : '') ||
    textOf(basic.regNr) ||
    '-';
  items.push({
    type: 'firstregistration',
    date: firstReg,
    headline: '1. indregistrering',
    content:
      `Køretøjet indregistreres første gang ${textOf(basic.koeretoejArtNavn)}, reg.nr. ${firstPlate}. ` +
      `${textOf(basic.maerkeTypeNavn)} ${textOf(basic.modelTypeNavn)}`,
  });
  return items;
}

/** Every item of the timeline, unordered, from the page's register slices and the wanted checks. */
export function buildTimelineItems(
  sources: TimelineSources,
  wantedHistory?: readonly (WantedHistoryDto | null)[],
  now: Date = new Date(),
): TimelineItem[] {
  const { basic, extended, tinglysningen, trafikStyrelsen } = sources;
  if (!basic && !extended && !tinglysningen && !trafikStyrelsen) return [];
  const items: TimelineItem[] = [];
  const nextInspection = validDate(extended?.inspection?.naesteSyn);
  if (nextInspection) {
    items.push({ type: 'nextInspection', date: nextInspection, headline: 'Næste periodisk syn' });
  }
  items.push(...firstRegistrationItems(sources, now));
  const taxes = extended?.taxes?.opkraevedeAfgifter;
  if (taxes && taxes.length > 0) items.push(...addTaxes(taxes));
  if (extended?.insurance?.historik) items.push(...addInsuranceHistory(extended.insurance.historik));
  if (tinglysningen?.laaneDokumenter) items.push(...addLoans(tinglysningen.laaneDokumenter, now));
  if (trafikStyrelsen?.rapporter) {
    items.push(...addInspections(trafikStyrelsen.rapporter, extended?.inspection));
  }
  if (wantedHistory) items.push(...addWantedVehicleHistory(wantedHistory, now));
  items.push(...statusItems(basic, extended, now));
  items.push(...leasingItems(basic, now));
  return items;
}

/** Newest first; one moment is ordered by the sort index (absent counts as 0). Stable otherwise. */
export function sortTimeline(items: readonly TimelineItem[]): TimelineItem[] {
  return items
    .map((item, order) => ({ item, order }))
    .sort(
      (a, b) =>
        timeOf(b.item.date) - timeOf(a.item.date) ||
        (a.item.additionalSortIndex ?? 0) - (b.item.additionalSortIndex ?? 0) ||
        a.order - b.order,
    )
    .map(({ item }) => item);
}

/** The ordered list, cut to the wanted length only when it holds more than seven items. */
export function orderTimeline(items: readonly TimelineItem[], wantedLength?: number): TimelineResult {
  const sorted = sortTimeline(items);
  const cut = wantedLength !== undefined && sorted.length > TIMELINE_CUT_ABOVE;
  return { sortedItems: cut ? sorted.slice(0, wantedLength) : sorted, totalCount: sorted.length };
}
