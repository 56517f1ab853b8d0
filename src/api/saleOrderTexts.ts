// The Danish texts the sale service shows for the values of a sale order.
import type { AirconCondition } from '@/api/models/AirconCondition';
import type { KeyAmount } from '@/api/models/KeyAmount';
import type { PickupStatus } from '@/api/models/PickupStatus';
import type { ServiceBook } from '@/api/models/ServiceBook';
import type { TimingBeltChanged } from '@/api/models/TimingBeltChanged';
import type { TireCondition } from '@/api/models/TireCondition';
import type { WindowCondition } from '@/api/models/WindowCondition';
import { hasVisibleText } from '@/shared/helpers/visibleText';

export const PickupStatusTexts: Readonly<Record<PickupStatus, string>> = {
  AFewDays: 'Inden for et par dage',
  AWeek: 'Inden for en uge',
  TwoWeeks: 'Inden for to uger',
  MoreThanTwoWeeks: 'Senere',
};

export const TireConditionTexts: Readonly<Record<TireCondition, string>> = {
  AsNew: 'Som nye',
  Good: 'Gode',
  Bad: 'Dårlige',
  None: 'Medfølger ikke',
};

export const TireConditionDescriptions: Readonly<Record<TireCondition, string>> = {
  AsNew: 'Dækkene har næsten fuldt mønster og fremstår næsten ubrugte.',
  Good: 'Dækkene har et tydeligt mønster og er lovlige og sikre at køre med.',
  Bad: 'Dækkene er slidte og bør snart udskiftes.',
  None: 'Der er ingen dæk med bilen.',
};

export const WindowConditionTexts: Readonly<Record<WindowCondition, string>> = {
  NoErrors: 'Fejlfri',
  StoneThrow: 'Stenslag',
  Cracked: 'Revnet',
};

export const ServiceBookTexts: Readonly<Record<ServiceBook, string>> = {
  AllCompletedAtAuthorized: 'Alle udført hos mærkeværksted',
  AllCompleted: 'Alle udført',
  PartiallyCompleted: 'Delvist udført',
  NoServiceBook: 'Ingen servicebog',
};

export const TimingBeltChangedTexts: Readonly<Record<TimingBeltChanged, string>> = {
  Yes: 'Ja',
  No: 'Nej',
  DontKnow: 'Ved ikke',
  DoesntHave: 'Bilen har ikke tandrem',
};

export const KeyAmountTexts: Readonly<Record<KeyAmount, string>> = {
  One: 'En',
  TwoOreMore: 'To eller flere',
};

export const AirconConditionTexts: Readonly<Record<AirconCondition, string>> = {
  Aircondition: 'Aircondition',
  Climate: 'Klimaanlæg',
  None: 'Ingen A/C eller klimaanlæg',
};

/** `carType` of the order's vehicle as the backend writes it, with its shown form. */
export const CarTypeTexts: Readonly<Record<string, string>> = {
  varebil: 'Varebil',
  personbil: 'Personbil',
  lastbil: 'Lastbil',
};

/** The two answers of a yes/no field: the text for true, then for false. */
export interface BooleanTexts {
  readonly yes: string;
  readonly no: string;
}

export const TireRimTexts: BooleanTexts = { yes: 'På fælge', no: 'Uden fælge' };
export const LampsBlinkingTexts: BooleanTexts = { yes: 'Ja', no: 'Nej' };
/** The VAT choice as the vehicle-data step offers it. */
export const VatChoiceTexts: BooleanTexts = { yes: 'Inkl. moms', no: 'Ekskl. moms' };
/** The VAT choice as the review shows it. */
export const VatReviewTexts: BooleanTexts = { yes: 'momsfri', no: '+ moms' };
export const RegTaxChoiceTexts: BooleanTexts = { yes: 'Inkl. afgift', no: 'Ekskl. afgift' };
export const RegTaxReviewTexts: BooleanTexts = { yes: 'Inkl. afgift', no: 'Uden afgift' };

/** Shown for a choice the seller has not answered yet. */
export const UNANSWERED_CHOICE_TEXT = 'Vælg';
export const NO_EXPECTED_PRICE_TEXT = 'Ikke angivet';

/** The text of a value, or undefined for a value outside the table (the backend may send new ones). */
export function textOf(table: Readonly<Record<string, string>>, value: unknown): string | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : undefined;
}

/** The text of a yes/no answer; an unanswered field shows "Vælg". */
export function booleanChoiceText(texts: BooleanTexts, value: boolean | null | undefined): string {
  if (value === true) return texts.yes;
  if (value === false) return texts.no;
  return UNANSWERED_CHOICE_TEXT;
}

/** The seller's minimum price as it came, or "Ikke angivet" when it is absent or empty. */
export function expectedPriceText(expectedPrice: unknown): string {
  if (expectedPrice === undefined || expectedPrice === null) return NO_EXPECTED_PRICE_TEXT;
  const text = String(expectedPrice);
  return hasVisibleText(text) ? text : NO_EXPECTED_PRICE_TEXT;
}
