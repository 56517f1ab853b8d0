import { KarveloYearsWithoutIncident } from '@/api/models/KarveloYearsWithoutIncident';
import { DrivingPerYearOptions, type SelectOption } from '@/app/views/components/ui';

type Translate = (key: string) => string;

/** The value of a "no choice" entry: an empty field, which is left out of the request. */
export const NO_CHOICE = '';

const YEAR_CATEGORIES = (Object.values(KarveloYearsWithoutIncident) as unknown[])
  .filter((value): value is number => typeof value === 'number')
  .sort((a, b) => a - b);

/** The years-without-claims choices in rising order, optionally after the no-choice entry. */
export const yearsWithoutIncidentOptions = (t: Translate, withNoChoice: boolean): SelectOption[] => [
  ...(withNoChoice ? [{ label: t('Auth.KarveloYearsWithoutIncident.Unknown'), value: NO_CHOICE }] : []),
  ...YEAR_CATEGORIES.map((value) => ({
    label: t(`Auth.KarveloYearsWithoutIncident.${value}`),
    value: String(value),
  })),
];

/** The yearly-driving choices; their first, "Kørsel per år", stands for no choice. */
export const drivingPerYearOptions = (t: Translate): SelectOption[] =>
  DrivingPerYearOptions.map((value) => ({
    label: t(`Auth.DrivingPerYearOptions.${value}`),
    value: value === 'Unknown' ? NO_CHOICE : value,
  }));
