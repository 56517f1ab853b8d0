import type { SelectOption } from '@/app/views/components/ui/SelectFieldKarveloStyled';
import type { FlowOption } from '../flow/options';

// A chip stores its name in lower case: the service-book step tests the saved fuel against "el".
const chips = (names: readonly string[]): readonly FlowOption<string>[] =>
  names.map((name) => ({ key: name.toLowerCase(), value: name }));

export const fuelTypes = chips(['Benzin', 'Diesel', 'Hybrid', 'El', 'Brint']);
export const gearTypes = chips(['Automatgear', 'Manuelt gear']);

export const carType: readonly SelectOption[] = [
  { label: 'Varebil', value: 'varebil' },
  { label: 'Personbil', value: 'personbil' },
  { label: 'Lastbil', value: 'lastbil' },
];

/** The answer not yet given in the yes/no selects. */
export const NOT_ANSWERED = -1;

// The selects store the key as text; a number from the order matches by its text.
export const regTax: readonly SelectOption[] = [
  { label: 'Vælg', value: String(NOT_ANSWERED) },
  { label: 'Inkl. afgift', value: '1' },
  { label: 'Ekskl. afgift', value: '0' },
];

export const vat: readonly SelectOption[] = [
  { label: 'Vælg', value: String(NOT_ANSWERED) },
  { label: 'Inkl. moms', value: '1' },
  { label: 'Ekskl. moms', value: '0' },
];
