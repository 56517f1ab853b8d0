import { renderHook } from '@testing-library/react-native';
import { validateYupSchema, yupToFormErrors } from 'formik';
import * as yup from 'yup';
import { testI18n } from '@/test/uiKit';
import {
  buildInputLimits,
  buildValidationSchema,
  useValidationSchema,
  type ValidationRuleName,
} from './useValidationSchema';

const i18n = testI18n();
const rules = buildValidationSchema((key) => i18n.t(key));

/** The message a Formik form shows for a field bound to the rule, or undefined when the value passes. */
const messageFor = async (rule: ValidationRuleName, value: unknown): Promise<string | undefined> => {
  try {
    await validateYupSchema({ field: value }, yup.object({ field: rules[rule] }));
    return undefined;
  } catch (error) {
    return (yupToFormErrors(error) as { field?: string }).field;
  }
};

const phoneValid = i18n.t('Inputs.ErrorMessages.PhoneValid');
const photos = (count: number, type = 0) => Array.from({ length: count }, () => ({ type }));
const chars = (count: number) => 'a'.repeat(count);
const link = (length: number) => {
  const start = 'https://karvelo.dk/';
  return start + 'a'.repeat(length - start.length);
};

test('the PhoneValid text carries an eight-digit example number', () => {
  expect(phoneValid).toMatch(/^Indtast gyldig telefonnummer \(F\.eks\. \d{8}\)\.$/);
});

// [rule, value, message shown, or undefined when the value passes]
const cases: [ValidationRuleName, unknown, string | undefined][] = [
  ['phoneRequired', '23456789', undefined],
  ['phoneRequired', ' 23456789 ', undefined],
  ['phoneRequired', '', 'Telefonnummer skal indtastes.'],
  ['phoneRequired', '   ', 'Telefonnummer skal indtastes.'],
  ['phoneRequired', ' 12345678 ', phoneValid],
  ['phoneRequired', '1234567', phoneValid],
  ['phoneRequired', '123456789', phoneValid],
  ['phoneRequired', '2345678a', phoneValid],
  ['emailRequired', 'kunde@karvelo.dk', undefined],
  ['emailRequired', '  ', 'E-mail skal udfyldes.'],
  ['emailRequired', `${chars(93)}@test.dk`, 'Email skal være under 100 tegn.'],
  ['emailRequired', 'kunde@', 'Indtast en gyldig e-mail.'],
  // The length is checked before the form: a long text that is no address gets the length message.
  ['emailRequired', chars(101), 'Email skal være under 100 tegn.'],
  ['emailRequired', `${chars(87)}@test.dk`, undefined],
  ['emailRequired', `${chars(92)}@test.dk`, undefined],
  ['nameRequired', 'Jens', undefined],
  ['nameRequired', ' ', 'Navn skal indtastes.'],
  ['passwordRequired', 'x', undefined],
  ['passwordRequired', undefined, 'Adgangskode skal udfyldes.'],
  ['newPasswordRequired', '12345678', undefined],
  ['newPasswordRequired', '', 'Ny adgangskode skal udfyldes.'],
  ['newPasswordRequired', '1234567', 'Ny adgangskode skal være minimum 8 tegn.'],
  ['zipCodeRequired', 1000, undefined],
  ['zipCodeRequired', '1000', undefined],
  ['zipCodeRequired', 9999, undefined],
  ['zipCodeRequired', '8000', undefined],
  ['zipCodeRequired', undefined, 'Post nr. skal udfyldes.'],
  ['zipCodeRequired', 999, 'Du skal indtaste et gyldig post nr.'],
  ['zipCodeRequired', 10000, 'Du skal indtaste et gyldig post nr.'],
  ['zipCodeRequired', 'abcd', 'Du skal indtaste et gyldig post nr.'],
  ['priceRequired', 150000, undefined],
  ['priceRequired', undefined, 'Prisen skal udfyldes.'],
  ['zipCodeStringRequired', 'abcd', undefined],
  ['zipCodeStringRequired', '', 'Post nr. skal udfyldes.'],
  ['zipCodeStringRequired', '800', 'Du skal indtaste et gyldig post nr.'],
  ['zipCodeStringRequired', '80000', 'Du skal indtaste et gyldig post nr.'],
  ['zipCodeStringRequiredShort', '8000', undefined],
  ['zipCodeStringRequiredShort', undefined, 'Skal udfyldes.'],
  ['zipCodeStringRequiredShort', '800', 'Skal udfyldes.'],
  ['addressRequired', chars(450), undefined],
  ['addressRequired', '', 'Adresse skal udfyldes.'],
  ['addressRequired', chars(451), 'Adresse skal være under 450 tegn.'],
  ['cityRequired', 'Aarhus', undefined],
  ['cityRequired', '', 'By skal udfyldes.'],
  ['cityRequired', chars(50), undefined],
  ['cityRequired', chars(51), 'By skal være under 50 tegn.'],
  ['termsAccepted', true, undefined],
  ['termsAccepted', undefined, 'Accepter vilkår'],
  ['termsAccepted', false, 'Accepter vilkår'],
  ['vinRegRequired', 'AB12345', undefined],
  ['vinRegRequired', ' ', 'Registreringsnummer eller stelnummer skal indtastes'],
  ['regRequired', 'AB12345', undefined],
  ['regRequired', ' ', 'Nummerplade skal indtastes.'],
  ['mileageRequired', '150000', undefined],
  ['mileageRequired', '', 'Kilometer skal udfyldes.'],
  ['brandRequired', 'Volvo', undefined],
  ['brandRequired', '', 'Mærke skal vælges.'],
  ['modelRequired', 'V70', undefined],
  ['modelRequired', '', 'Model skal vælges.'],
  ['modelRequiredAlt', 'V70', undefined],
  ['modelRequiredAlt', '', 'Model skal udfyldes.'],
  ['modelRequiredAlt', chars(50), undefined],
  ['modelRequiredAlt', chars(51), 'Model skal være under 50 tegn.'],
  ['variantRequired', '2.0 D4', undefined],
  ['variantRequired', '', 'Udstyrsvariant skal udfyldes.'],
  ['variant2Required', 'Stationcar', undefined],
  ['variant2Required', '', 'Variant skal udfyldes.'],
  ['fueltypeRequired', 'Diesel', undefined],
  ['fueltypeRequired', '', 'Drivmiddel skal vælges.'],
  ['leasingTypeRequired', 'Privat', undefined],
  ['leasingTypeRequired', '', 'Leasing type skal vælges.'],
  ['leasingDurationRequired', '36', undefined],
  ['leasingDurationRequired', '', 'Leasing periode skal vælges.'],
  ['budgetMonthlyRequired', 3000, undefined],
  ['budgetMonthlyRequired', undefined, 'Månedligt budget skal indtastes.'],
  ['budgetRegistrationRequired', 0, undefined],
  ['budgetRegistrationRequired', undefined, 'Udbetaling budget skal indtastes.'],
  ['residualValueRequired', 50000, undefined],
  ['residualValueRequired', '', 'Restværdi skal indtastes.'],
  ['damagesRequired', '1-3', undefined],
  ['damagesRequired', '', 'Antal ridser skal vælges.'],
  ['mechElectricErrorsRequired', 'Ingen', undefined],
  ['mechElectricErrorsRequired', '', 'Fejl skal vælges.'],
  ['frontErrorsRequired', 'Ingen', undefined],
  ['frontErrorsRequired', '', 'Forrudens stand skal vælges.'],
  ['linkRequired', 'https://www.bilbasen.dk/brugt/bil/123', undefined],
  ['linkRequired', '', 'Indtast et gyldigt link'],
  ['linkRequired', 'ikke et link', 'Dette link er ikke gyldigt'],
  ['linkRequired', 'Se https://bilbasen.dk', 'Dette link er ikke gyldigt'],
  ['linkRequired', 'https://bilbasen.d', 'Indtast kun linket (skal begynde med https://)'],
  ['linkRequired', link(400), undefined],
  ['linkRequired', link(401), 'Linket skal være under 400 tegn.'],
  ['vinRequired', 'YV1SW58D821234567', undefined],
  ['vinRequired', '', 'Indtast et gyldigt stelnummer.'],
  ['vinRequired', chars(50), undefined],
  ['vinRequired', chars(51), 'Stelnummer skal være under 50 tegn.'],
  ['mileageNumRequired', 100000, undefined],
  ['mileageNumRequired', 1000, undefined],
  ['mileageNumRequired', undefined, 'Kilometertal skal udfyldes.'],
  ['mileageNumRequired', 1500.5, 'Undgå punktum og komma i dette felt'],
  ['mileageNumRequired', '1500,5', 'Undgå punktum og komma i dette felt'],
  ['mileageNumRequired', 150, 'Kilometer skal indtastes i hele tusinder'],
  ['mileageNum', undefined, undefined],
  ['mileageNum', null, undefined],
  ['mileageNum', 1500.5, undefined],
  ['modelYearRequired', 2019, undefined],
  ['modelYearRequired', undefined, 'Årgang skal udfyldes.'],
  ['firstRegDateRequired', '2021-01-31', undefined],
  ['firstRegDateRequired', 'reg. 2021-01-31 kl. 12', undefined],
  ['firstRegDateRequired', '', 'Første registreringsdato skal udfyldes.'],
  ['firstRegDateRequired', '31-01-2021', 'Førstr reg. dato skal indastes som yyyy-mm-dd'],
  ['vinUnder50', undefined, undefined],
  ['vinUnder50', null, undefined],
  ['vinUnder50', chars(50), undefined],
  ['vinUnder50', chars(51), 'Stelnummer skal være under 50 tegn.'],
  ['motorSizeUnder50', '2.0', undefined],
  ['motorSizeUnder50', chars(50), undefined],
  ['motorSizeUnder50', chars(51), 'Motorstørrelse skal være under 50 tegn.'],
  ['horsePowerUnder50', '190', undefined],
  ['horsePowerUnder50', chars(50), undefined],
  ['horsePowerUnder50', chars(51), 'Hestekræfter skal være under 50 tegn.'],
  ['phonenumber', '', undefined],
  ['phonenumber', '1234', undefined],
  ['phonenumber', null, undefined],
  ['phonenumber', '88888888', phoneValid],
  ['phonenumber', '+45 22 33 44 55', undefined],
  ['phonenumber', ' 22334455 ', undefined],
  ['phonenumber', 'ring mig', phoneValid],
  ['phonenumber', '2233-4455', phoneValid],
  ['phonenumber', '45+22334455', phoneValid],
  ['nameRequired', chars(100), undefined],
  ['nameRequired', chars(101), 'Navn skal være under 100 tegn.'],
  ['nameRequired', chars(5000), 'Navn skal være under 100 tegn.'],
  ['imageUploadsRequired', [...photos(1), ...photos(4, 4)], undefined],
  ['imageUploadsRequired', photos(25), undefined],
  ['imageUploadsRequired', photos(4), 'Du skal uploade minimum 5 billeder'],
  ['imageUploadsRequired', photos(26), 'Du må maks uploade minimum 25 billeder'],
  ['imageUploadsRequired', photos(5, 4), 'Upload minimum 1 billede'],
  ['imageUploadsRequired', undefined, 'Upload minimum 1 billede'],
  ['imageUploadsRequired', null, 'Upload minimum 1 billede'],
];

const shown = (value: unknown) =>
  typeof value === 'string' && value.length > 24
    ? `${value.length} characters`
    : Array.isArray(value)
      ? `${value.length} files`
      : JSON.stringify(value);

test.each(cases.map(([rule, value, expected]) => [rule, shown(value), expected, value] as const))(
  '%s with %s gives %p',
  async (rule, _shown, expected, value) => {
    expect(await messageFor(rule, value)).toBe(expected);
  },
);

const limits = buildInputLimits((key) => i18n.t(key));
const wholeKroner = i18n.t('Inputs.ErrorMessages.WholeKroner');

test.each<[keyof typeof limits, unknown, string | undefined]>([
  ['budget', '10.000.000', undefined],
  ['budget', '10000001', wholeKroner],
  ['budget', '1', undefined],
  ['budget', '0', wholeKroner],
  ['upfrontPayment', '0', undefined],
  ['upfrontPayment', '10 000 001', i18n.t('Inputs.ErrorMessages.WholeKronerFromZero')],
  ['streetName', chars(100), undefined],
  ['streetName', chars(101), 'Vejnavn skal være under 100 tegn.'],
  ['streetNumber', chars(10), undefined],
  ['streetNumber', chars(11), i18n.t('Inputs.ErrorMessages.StreetNumberUnder10')],
])('the field %s with %p gives %p', async (name, value, expected) => {
  const message = await validateYupSchema({ field: value }, yup.object({ field: limits[name] })).then(
    () => undefined,
    (error) => (yupToFormErrors(error) as { field?: string }).field,
  );
  expect(message).toBe(expected);
});

test('every rule of the table has a passing and a failing case', () => {
  const names = Object.keys(rules) as ValidationRuleName[];
  expect(names).toHaveLength(40);
  const covered = (pass: boolean) =>
    new Set(cases.filter(([, , message]) => (message === undefined) === pass).map(([rule]) => rule));
  const passing = covered(true);
  const failing = covered(false);
  expect(names.filter((name) => !passing.has(name))).toEqual([]);
  // `mileageNum` has no checks, so it cannot fail.
  expect(names.filter((name) => !failing.has(name))).toEqual(['mileageNum']);
});

test('blanks are ignored only by the check, never written back to the form value', async () => {
  const values = { phone: ' 23456789 ' };
  await validateYupSchema(values, yup.object({ phone: rules.phoneRequired }));
  expect(values.phone).toBe(' 23456789 ');
});

test('the hook gives the same table in the current language', () => {
  const { result } = renderHook(() => useValidationSchema());
  expect(Object.keys(result.current)).toEqual(Object.keys(rules));
  expect(() => result.current.nameRequired.validateSync('')).toThrow('Navn skal indtastes.');
});
