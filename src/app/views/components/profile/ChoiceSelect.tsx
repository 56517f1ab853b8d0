import { PickerItem, SubHeaderSelectField, type SelectOption } from '@/app/views/components/ui';
import { themeTypography } from '@/app/views/components/ui/theme';

export interface ChoiceSelectProps {
  name: string;
  subHeader: string;
  options: SelectOption[];
  onChosen?: () => void;
  busy?: boolean;
}

/** A select of fixed choices bound to a form field, for the action sheet and the picker list alike. */
export const ChoiceSelect = ({ name, subHeader, options, onChosen, busy }: ChoiceSelectProps) => (
  <SubHeaderSelectField
    name={name}
    subHeader={subHeader}
    options={options}
    submitOnChangeFunc={onChosen}
    busy={busy}
  >
    {options.map((option) => (
      <PickerItem
        key={String(option.value)}
        style={themeTypography.pickerBold}
        label={option.label}
        value={option.value}
      />
    ))}
  </SubHeaderSelectField>
);
