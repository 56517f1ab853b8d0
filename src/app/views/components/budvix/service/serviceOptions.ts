/*
 * Holds the fixed answers to the service-book and timing-belt questions, pairing each key of the
 * API's models with the Danish text for it.
 */
import type { ServiceBook, TimingBeltChanged } from '@/api/models';
import type { FlowOption } from '../flow/options';

export const serviceBook: readonly FlowOption<ServiceBook>[] = [
  { key: 'AllCompletedAtAuthorized', value: 'Alle udført hos mærkeværksted' },
  { key: 'AllCompleted', value: 'Alle udført' },
  { key: 'PartiallyCompleted', value: 'Delvist udført' },
  { key: 'NoServiceBook', value: 'Ingen servicebog' },
];

/**
 * Of these keys only 'Yes' can make serviceVisibility ask for the mileage at the belt change.
 */
export const timingBelt: readonly FlowOption<TimingBeltChanged>[] = [
  { key: 'Yes', value: 'Ja' },
  { key: 'No', value: 'Nej' },
  { key: 'DontKnow', value: 'Ved ikke' },
  { key: 'DoesntHave', value: 'Bilen har ikke tandrem' },
];
