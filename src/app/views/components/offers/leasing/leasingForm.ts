/*
 * Builds the two leasing forms as plain lists of items in display order and leaves the drawing to
 * whoever receives them. Texts go through the translate function handed in, save the model
 * heading, which is a fixed word. The new-lease form also turns the marketplace's makes into a
 * picker item that carries one list of choices per phone platform, each filtered by its own rule.
 */
import type { ClassifiedFieldAttributeDto } from '@/api/models';

type Translate = (key: string) => string;

/**
 * `kind` tells the variants apart. Only text items carry a `name`, and those names match the keys
 * of the form values in leasingLead.ts, so rename both together.
 */
export type LeasingFormItem =
  | { kind: 'text'; name: string; subHeader: string; placeholder: string; numeric?: boolean }
  | { kind: 'brand'; subHeader: string; iosOptions: string[]; androidItems: string[] }
  | { kind: 'model'; subHeader: string }
  | { kind: 'note'; text: string; heading?: boolean };

/**
 * A type guard, so that `androidPickerValues` can read `value` as a string after filtering. Only
 * undefined, null and the empty string count as a missing key.
 */
const withValueAndKey = (
  entry: ClassifiedFieldAttributeDto,
): entry is ClassifiedFieldAttributeDto & { value: string } =>
  !!entry.value && entry.valueKey !== undefined && entry.valueKey !== null && entry.valueKey !== '';

/** The lines of an Android picker: only marketplace entries with both a name and a key. */
export const androidPickerValues = (entries: readonly ClassifiedFieldAttributeDto[]): string[] =>
  entries.filter(withValueAndKey).map((entry) => entry.value);

/** The action-sheet choices of iOS: every entry's name. */
export const iosPickerValues = (entries: readonly ClassifiedFieldAttributeDto[]): string[] =>
  entries.flatMap((entry) => (entry.value ? [entry.value] : []));

/**
 * Label and placeholder share one key unless a second is given, as the new-lease e-mail does with
 * 'Auth.YourEmail'.
 */
const text = (name: string, key: string, t: Translate, placeholderKey = key): LeasingFormItem => ({
  kind: 'text',
  name,
  subHeader: t(key),
  placeholder: t(placeholderKey),
});

/** The new-lease form from top to bottom; the make picker only once the marketplace has makes. */
export const generateForm = (
  makes: readonly ClassifiedFieldAttributeDto[],
  t: Translate,
): LeasingFormItem[] => [
  { kind: 'note', text: t('Leasing.NewLeasingContractTitle'), heading: true },
  text('email', 'Auth.Email', t, 'Auth.YourEmail'),
  text('phone', 'Inputs.Labels.Phone', t),
  text('name', 'Inputs.Labels.Name', t),
  ...(makes.length > 0
    ? [
        {
          kind: 'brand',
          subHeader: t('Inputs.Labels.Brand'),
          iosOptions: iosPickerValues(makes),
          androidItems: [t('Inputs.Labels.ChooseBrand'), ...androidPickerValues(makes)],
        } satisfies LeasingFormItem,
      ]
    : []),
  { kind: 'model', subHeader: 'Model' },
  text('budgetRegistration', 'Inputs.Labels.UpfrontPayment', t),
  text('budgetMonthly', 'Inputs.Labels.MonthlyBudget', t),
  { kind: 'note', text: t('Leasing.NewLeasingContractPremission') },
];

/** The extension form from top to bottom. */
export const generateExtendForm = (t: Translate): LeasingFormItem[] => [
  { kind: 'note', text: t('Leasing.ExtendLeasingContractTitle'), heading: true },
  text('email', 'Inputs.Labels.Email', t),
  text('phone', 'Inputs.Labels.Phone', t),
  text('name', 'Inputs.Labels.Name', t),
  text('regNr', 'Inputs.Labels.RegistrationNumber', t),
  { ...text('residualValue', 'Inputs.Labels.ResidualValue', t), numeric: true } as LeasingFormItem,
  { ...text('mileage', 'Inputs.Labels.Mileage', t), numeric: true } as LeasingFormItem,
  { kind: 'note', text: t('Leasing.ExtendLeasingContractPremission') },
];
