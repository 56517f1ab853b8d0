import { themeTypography } from '@/app/views/components/ui/theme';
import { PickerItem, type SelectOption } from './SelectFieldKarveloStyled';

type Translate = (key: string) => string;

/** Picker items labelled with the translation of prefix + value. */
export const generateSelectOptions = (prefix: string, t: Translate) =>
  function selectOption(value: string, index: number) {
    return (
      <PickerItem key={index} style={themeTypography.pickerBold} label={t(prefix + value)} value={value} />
    );
  };

/** Action-sheet options labelled with the translation of prefix + value, or the value itself. */
export const generateIosSelectOptions =
  (prefix?: string, t?: Translate) =>
  (value: string): SelectOption => ({ label: prefix && t ? t(prefix + value) : value, value });

/** One picker item whose label and value are the text. */
export const generateSelectItems = (text: string) => (
  <PickerItem key={text} style={themeTypography.pickerBold} label={text} value={text} />
);

/** One picker item of the sale wizard's choices. */
export const generateAndroidSelectItems = (option: SelectOption) => (
  <PickerItem
    key={String(option.value)}
    style={themeTypography.pickerBudvix}
    label={option.label}
    value={option.value}
  />
);

/** The yearly-driving choices, in the order the profile offers them. */
export const DrivingPerYearOptions: readonly string[] = [
  'Unknown',
  ...Array.from({ length: 19 }, (_, i) => String(10000 + i * 5000)),
];

/** The picker items of the yearly-driving choices. */
export const generateDrivingPerYearOptions = (t: Translate) =>
  DrivingPerYearOptions.map(generateSelectOptions('Auth.DrivingPerYearOptions.', t));
