import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { lazyRecord } from '@/shared/helpers/lazyRecord';

/** Looks a text up by key; the app's translator fits. */
export type Translate = (key: string) => string;

/** Numbers that people type to get past a phone field; never accepted. */
export const DUMMY_PHONE_NUMBERS = [
  '12345678',
  '00000000',
  '11111111',
  '22222222',
  '33333333',
  '44444444',
  '55555555',
  '66666666',
  '77777777',
  '88888888',
  '99999999',
] as const;

/** An uploaded file of the sale wizard; type 4 is a video. */
export interface UploadedAsset {
  type?: number | null;
}
export const VIDEO_ASSET_TYPE = 4;

const LINK_PATTERN = /https?:\/\/.*\./;
const STRICT_LINK_PATTERN = /^https?:\/\/.*\.\w{2,}/;
const DATE_PATTERN = /\d{4}-\d{2}-\d{2}/;
const EIGHT_DIGITS = /^[0-9]{8}$/;

export const MILEAGE_WHOLE = 'Undgå punktum og komma i dette felt';
const MILEAGE_THOUSANDS = 'Kilometer skal indtastes i hele tusinder';
const ONE_PHOTO = 'Upload minimum 1 billede';

/** Longest texts the forms take; a longer one gets a field error and is not sent. */
export const TEXT_LIMITS = { name: 100, streetName: 100, streetNumber: 10 } as const;
/** The largest budget in kroner a form takes. */
export const MAX_BUDGET_KRONER = 10_000_000;

// Digits after an optional +45; blanks between them are allowed.
const PHONE_TEXT = /^(\+45)?\d+$/;
// Whole kroner, optionally grouped in thousands by blanks or points ("3500", "3 500", "3.500").
const WHOLE_KRONER = /^\d{1,3}([ .]?\d{3})*$/;

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A typed phone number is digits, with an optional +45 and blanks; nothing typed passes. */
export const isPhoneText = (value: unknown): boolean =>
  isBlank(value) || (typeof value === 'string' && PHONE_TEXT.test(value.replace(/\s/g, '')));

/**
 * A typed budget is a whole number of kroner from `least` (1 unless told) to the largest budget;
 * nothing typed passes.
 */
export const isBudgetText = (value: unknown, least = 1): boolean => {
  if (isBlank(value)) return true;
  if (typeof value !== 'string' || !WHOLE_KRONER.test(value.trim())) return false;
  const kroner = Number(value.replace(/[ .]/g, ''));
  return kroner >= least && kroner <= MAX_BUDGET_KRONER;
};

/** Rules for fields beside the 40 named ones: budgets and the parts of an address. */
export const buildInputLimits = (t: Translate) => {
  const m = (key: string) => t(`Inputs.ErrorMessages.${key}`);
  return {
    budget: yup
      .string()
      .nullable()
      .test('whole-kroner', m('WholeKroner'), (value) => isBudgetText(value)),
    // no down payment at all is a common wish
    upfrontPayment: yup
      .string()
      .nullable()
      .test('whole-kroner', m('WholeKronerFromZero'), (value) => isBudgetText(value, 0)),
    streetName: yup.string().nullable().max(TEXT_LIMITS.streetName, m('StreetNameUnder100')),
    streetNumber: yup.string().nullable().max(TEXT_LIMITS.streetNumber, m('StreetNumberUnder10')),
  };
};

export type InputLimits = ReturnType<typeof buildInputLimits>;

export const useInputLimits = (): InputLimits => {
  const { t } = useTranslation();
  return useMemo(() => buildInputLimits((key) => t(key)), [t]);
};

/** A blank text in a number field counts as no value rather than as a wrong number. */
const blankAsAbsent = (value: unknown, original: unknown) =>
  typeof original === 'string' && original.trim() === '' ? undefined : value;

/** Builds the 40 named field rules with their messages in the current language. */
export const buildValidationSchema = (t: Translate) => {
  const m = (key: string) => t(`Inputs.ErrorMessages.${key}`);
  const text = () => yup.string();
  const trimmed = () => yup.string().trim();
  // Rules without a presence check let a null (a field the backend left empty) pass too.
  const optionalText = () => yup.string().nullable();
  const number = (notANumber: string) => yup.number().transform(blankAsAbsent).typeError(notANumber);

  // Built rule by rule as read: the plate box on the first screen needs one of the 40.
  return lazyRecord({
    phoneRequired: () =>
      trimmed()
        .required(m('PhoneRequired'))
        .notOneOf([...DUMMY_PHONE_NUMBERS], m('PhoneValid'))
        .matches(EIGHT_DIGITS, m('PhoneValid')),
    emailRequired: () =>
      trimmed().required(m('EmailRequired')).max(100, m('EmailUnder100')).email(m('EmailValid')),
    nameRequired: () => trimmed().required(m('NameRequired')).max(TEXT_LIMITS.name, m('NameUnder100')),
    passwordRequired: () => trimmed().required(m('PasswordRequired')),
    newPasswordRequired: () => trimmed().required(m('NewPasswordRequired')).min(8, m('NewPasswordValid')),
    // Danish post codes run from 1000 (København K) to 9999.
    zipCodeRequired: () =>
      number(m('ZipCodeValid'))
        .required(m('ZipCodeRequired'))
        .lessThan(10000, m('ZipCodeValid'))
        .min(1000, m('ZipCodeValid')),
    priceRequired: () => number(m('PriceRequired')).required(m('PriceRequired')),
    zipCodeStringRequired: () =>
      text().required(m('ZipCodeRequired')).min(4, m('ZipCodeValid')).max(4, m('ZipCodeValid')),
    zipCodeStringRequiredShort: () =>
      text().required(m('MustBeFilledShort')).min(4, m('MustBeFilledShort')).max(4, m('MustBeFilledShort')),
    addressRequired: () => trimmed().required(m('AddressRequired')).max(450, m('AddressUnder450')),
    cityRequired: () => text().required(m('CityRequired')).max(50, m('CityUnder50')),
    termsAccepted: () => yup.boolean().required(m('termsAccepted')).oneOf([true], m('termsAccepted')),
    vinRegRequired: () => trimmed().required(m('VinRegRequired')),
    regRequired: () => trimmed().required(m('RegNrRequired')),
    mileageRequired: () => text().required(m('MileageRequired')),
    brandRequired: () => text().required(m('BrandRequired')),
    modelRequired: () => text().required(m('ModelRequired')),
    modelRequiredAlt: () => text().required(m('ModelRequiredAlt')).max(50, m('ModelUnder50')),
    variantRequired: () => text().required(m('VariantRequired')),
    variant2Required: () => text().required(m('Variant2Required')),
    fueltypeRequired: () => text().required(m('FuelTypeRequired')),
    leasingTypeRequired: () => text().required(m('LeasingTypeRequired')),
    leasingDurationRequired: () => text().required(m('LeasingDurationRequired')),
    budgetMonthlyRequired: () => number(m('MonthlyBudgetRequired')).required(m('MonthlyBudgetRequired')),
    budgetRegistrationRequired: () =>
      number(m('UpfrontPaymentRequired')).required(m('UpfrontPaymentRequired')),
    residualValueRequired: () => number(m('ResidualValueRequired')).required(m('ResidualValueRequired')),
    damagesRequired: () => text().required(m('NumberOfDamagesRequired')),
    mechElectricErrorsRequired: () => text().required(m('Mech/ElectErrorsRequired')),
    frontErrorsRequired: () => text().required(m('FrontErrorsRequired')),
    linkRequired: () =>
      text()
        .url(m('InvalidLink'))
        .matches(LINK_PATTERN, m('LinkRequired'))
        .matches(STRICT_LINK_PATTERN, m('LinkRequiredStrict'))
        .required(m('LinkRequired'))
        .max(400, m('LinkUnder400')),
    vinRequired: () => text().required(m('VinRequired')).max(50, m('VinUnder50')),
    // "1500,5" does not read as a number at all; it gets the same hint as "1500.5".
    mileageNumRequired: () =>
      number(MILEAGE_WHOLE)
        .integer(MILEAGE_WHOLE)
        .min(1000, MILEAGE_THOUSANDS)
        .required(m('MileageNumRequired')),
    mileageNum: () => number(MILEAGE_WHOLE).nullable(),
    modelYearRequired: () => number(m('ModelYearRequired')).required(m('ModelYearRequired')),
    firstRegDateRequired: () =>
      text().required(m('FirstRegDateRequired')).matches(DATE_PATTERN, m('FirstRegDateValid')),
    vinUnder50: () => optionalText().max(50, m('VinUnder50')),
    motorSizeUnder50: () => optionalText().max(50, m('MotorSizeUnder50')),
    horsePowerUnder50: () => optionalText().max(50, m('HorsePowerUnder50')),
    phonenumber: () =>
      optionalText()
        .notOneOf([...DUMMY_PHONE_NUMBERS], m('PhoneValid'))
        .test('phone-digits', m('PhoneValid'), isPhoneText),
    imageUploadsRequired: () =>
      yup
        .array<UploadedAsset>()
        .nullable()
        .max(25, m('MaxImages'))
        .min(5, m('MinImages'))
        .test('has-photo', ONE_PHOTO, (files) =>
          Array.isArray(files) ? files.some((file) => file?.type !== VIDEO_ASSET_TYPE) : false,
        ),
  });
};

export type ValidationSchema = ReturnType<typeof buildValidationSchema>;
export type ValidationRuleName = keyof ValidationSchema;

/** The table of named field rules, with messages in the current language. */
export const useValidationSchema = (): ValidationSchema => {
  const { t } = useTranslation();
  return useMemo(() => buildValidationSchema((key) => t(key)), [t]);
};
