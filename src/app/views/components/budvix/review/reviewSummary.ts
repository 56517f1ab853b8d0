/*
 * Turns an order into a heading and a flat, ordered list of labelled rows that a screen can draw
 * without knowing the order's fields. The order of the pushes is the order on screen, and each
 * row's kind tells how wide it is or that it is a link. Most missing values still give a row, with
 * an empty or a fallback text, while some rows are added only when their value is there. Nothing
 * here changes the order it is given.
 */
import type { OrderFlowResponse } from '@/api/models';
import {
  formatGivenAmount,
  formatKm,
  NON_NEGATIVE,
  thousandNumberSeperator,
} from '@/shared/helpers/numberFormat';
import { aircon, keyAmount, tireConditions, tireRims, windowConditions } from '../condition/conditionOptions';
import { optionLabel } from '../flow/options';
import { serviceBook, timingBelt } from '../service/serviceOptions';

/** Each blank-separated word with an upper-case first letter and lower-case others. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  // Two blanks in a row give an empty word, which is kept so the spacing survives and word[0] is
  // never read from an empty string. 'DIESEL  hybrid' becomes 'Diesel  Hybrid'.
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The review's heading: make and model, every word capitalised, a hyphen read as a blank. */
export function reviewTitle(order: OrderFlowResponse | undefined): string {
  const vehicle = order?.orderVehicleData;
  // The first pass leaves the letter after a hyphen small, so the parts are capitalised again
  // after the split: 'MERCEDES-BENZ' and 'C 220' give 'Mercedes-benz C 220', then 'Mercedes Benz C
  // 220'. Letters after the first are lowered, so 'GTI' reads 'Gti'.
  const words = [vehicle?.make, vehicle?.model].map((part) => capitalizeFirstLetter(part)).join(' ');
  return words
    .split('-')
    .map((part) => capitalizeFirstLetter(part))
    .join(' ');
}

/**
 * Checking kind narrows the type: an addInfo row has no value, only the label of its link.
 */
export type SummaryRow =
  { kind: 'item' | 'big'; label: string; value: string } | { kind: 'addInfo'; label: string };

const ADD_INFO_LINK = 'Har du glemt noget, kan du tilføje yderligere oplysninger her';
const NOTHING_GIVEN = 'Intet oplyst';

/**
 * 0, false and the empty string count as present; the tax rows rely on this, because false is an
 * answer there.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;
const textOf = (value: unknown): string => (present(value) ? String(value) : '');
/**
 * The fields come in as unknown, so anything but a number or a string is passed on as undefined.
 */
const km = (value: unknown) =>
  formatKm(typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The seller's comment, then each note added after completion on lines of its own. */
function extraInformation(order: OrderFlowResponse, completed: boolean): string {
  // Uses || so that an empty comment gets the fallback text too, not just a missing one.
  const comment = order.orderConditionData?.extraComment || NOTHING_GIVEN;
  if (!completed) return comment;
  const notes = (order.extraInfos ?? [])
    .filter((note) => note !== null)
    .map((note) => `\n${note.message ?? ''}`);
  // Each note already starts with a line break, so joining leaves a blank line between entries:
  // comment 'A' with notes 'B' and 'C' gives 'A\n\nB\n\nC'.
  return [comment, ...notes].join('\n');
}

/** The rows of the review summary, in their order, for the review or the completed order. */
export function reviewSummary(order: OrderFlowResponse, completed: boolean): SummaryRow[] {
  // The empty objects let the rows below be built even for an order that has no vehicle or
  // condition data yet.
  const vehicle = order.orderVehicleData ?? {};
  const condition = order.orderConditionData ?? {};
  const rows: SummaryRow[] = [];
  const item = (label: string, value: unknown) => rows.push({ kind: 'item', label, value: textOf(value) });
  const big = (label: string, value: unknown) => rows.push({ kind: 'big', label, value: textOf(value) });

  item('Registreringsnummer', vehicle.regNr);
  item('Variant', vehicle.variant);
  item('Udstyrsvariant', vehicle.trimLevel);
  item('Årgang', vehicle.modelYear);
  item('Kilometertal', km(vehicle.mileage));
  item('Drivmiddel', capitalizeFirstLetter(vehicle.fuelType));
  item('Gear', capitalizeFirstLetter(vehicle.gearType));
  item('Trækhjul', capitalizeFirstLetter(vehicle.drivetrain));
  // Three outcomes: true gives 'momsfri', false gives '+ moms', and a missing value gives no row.
  // A plain truth test would lose the second.
  if (present(vehicle.vat)) item('Moms', vehicle.vat ? 'momsfri' : '+ moms');
  if (present(vehicle.regTax)) item('Registreringsafgift', vehicle.regTax ? 'Inkl. afgift' : 'Uden afgift');
  big('Yderligere oplysninger', extraInformation(order, completed));
  if (completed) rows.push({ kind: 'addInfo', label: ADD_INFO_LINK });
  // 'None' hides only the rim row; the row for the tyres' condition further down is added in any
  // case. A condition not given is not 'None', so its rim row stays.
  if (condition.summerTireCondition !== 'None')
    item('Sommerdæk', optionLabel(tireRims, condition.summerTireRim));
  if (condition.winterTireCondition !== 'None')
    item('Vinterdæk', optionLabel(tireRims, condition.winterTireRim));
  item('Sommerdækkenes tilstand', optionLabel(tireConditions, condition.summerTireCondition));
  item('Vinterdækkenes tilstand', optionLabel(tireConditions, condition.winterTireCondition));
  item('Forrudens tilstand', optionLabel(windowConditions, condition.frontMirrorCondition));
  item('Antal nøgler', optionLabel(keyAmount, condition.keyAmount));
  item('Aircondition eller klimaanlæg', optionLabel(aircon, condition.aircon));
  if (present(condition.timingBeltChanged)) {
    item('Er tandrem skiftet', optionLabel(timingBelt, condition.timingBeltChanged));
  }
  // A given 0 still makes a row here, whereas the last-service row below needs a value above 0.
  if (present(condition.mileageTimingBeltChanged)) {
    item(
      'Km-tal ved sidste tandremsskift',
      `${thousandNumberSeperator(condition.mileageTimingBeltChanged, NON_NEGATIVE)}km`,
    );
  }
  item('Servicebog', optionLabel(serviceBook, condition.serviceBook));
  const price = textOf(order.expectedPrice);
  item('Minimumspris', price === '' ? 'Ikke angivet' : formatGivenAmount(price));
  // A missing value turns into NaN, and NaN > 0 is false, so the comparison below is sound for it
  // too.
  const lastService = Number(condition.mileageLastService);
  if (present(condition.mileageLastService) && lastService > 0) {
    big('Kilometer ved sidste service', km(condition.mileageLastService));
  }
  big('Oplysninger om vedligeholdelse og fejl', condition.errorComment || NOTHING_GIVEN);
  big('Bilens placering, postnummer', `${textOf(order.zipCode)} ${textOf(order.city)}`);
  return rows;
}
