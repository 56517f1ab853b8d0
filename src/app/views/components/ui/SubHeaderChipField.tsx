/*
 * Draws a form field as chips, in a wrapping row or one per line, of which at most one is meant to
 * be chosen. The choice is not stored here: each render compares the option keys with the Formik
 * value, and a press writes the pressed key back and then runs that option's own callback. The
 * field's touched and error state recolours the chips, while FieldError is placed over the same
 * layout by absolute position.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useField } from 'formik';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { FieldError } from './InputFieldKarveloStyled';
import { TooltipInformationCircle } from './Tooltip';
import { BatteryWarningLamp, EngineWarningLamp } from './icons';

export interface ChipOption {
  /**
   * Written to the form as it is and compared with strict equality, so the type counts: a stored
   * '1' does not choose a chip whose key is 1.
   */
  key: string | number | boolean;
  /**
   * Besides being the visible text, it serves as the React key and the test ID suffix, so two
   * options of one field must not share it.
   */
  value: string;
  icon?: ReactNode;
  /**
   * Drawn only when `oneLineOneChip` is set; in the wrapping row it is ignored.
   */
  description?: string;
  onChange?: () => void;
}

export interface SubHeaderChipFieldProps {
  name: string;
  subHeader?: string;
  options: ChipOption[];
  oneLineOneChip?: boolean;
  tooltip?: string;
  /** A write the chips send is out: they take no press. */
  busy?: boolean;
}

const CHOSEN = '#001F4B';
const UNCHOSEN = 'rgba(0, 0, 0, 0.08)';
const ERROR_TINT = '#ffe2df';
// The sale wizard's warning-lamp question shows example lamps under its chips.
const WARNING_LAMPS_FIELD = 'lampsBlinking';

/** A single choice among chips, bound to the form field `name`. */
export const SubHeaderChipField = ({
  name,
  subHeader,
  options,
  oneLineOneChip,
  tooltip,
  busy = false,
}: SubHeaderChipFieldProps) => {
  const [field, meta, helpers] = useField<unknown>(name);
  // An error on an untouched field stays hidden, so a fresh form does not open with tinted chips.
  const showsError = !!meta.touched && !!meta.error;

  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        <Text style={[themeTypography.h8, { textTransform: 'uppercase', marginRight: 8 }]}>{subHeader}</Text>
        {tooltip ? (
          <TooltipInformationCircle topic={subHeader ?? ''} text={tooltip} alternativeIcon />
        ) : null}
      </View>
      <View
        style={
          oneLineOneChip
            ? { flexDirection: 'column', alignItems: 'flex-start' }
            : { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }
        }
      >
        {options.map((option) => {
          // While the error shows, no chip counts as chosen, even one whose key equals the stored
          // value; the text colour and `aria-pressed` follow this too.
          const chosen = !showsError && option.key === field.value;
          const background = showsError ? ERROR_TINT : chosen ? CHOSEN : UNCHOSEN;
          const textColor = chosen ? '#fff' : 'black';
          return (
            <Pressable
              key={option.value}
              role="button"
              aria-pressed={chosen}
              aria-disabled={busy}
              aria-busy={busy && chosen}
              disabled={busy}
              testID={`chip-${option.value}`}
              onPress={() => {
                // The promise is not awaited, so `onChange` runs before the validation started by
                // this write has finished. Pressing the chosen chip writes the same key again; it
                // does not clear the choice.
                void helpers.setValue(option.key);
                option.onChange?.();
              }}
              style={[
                {
                  backgroundColor: background,
                  marginTop: 16,
                  marginRight: 10,
                  borderRadius: 25,
                  paddingHorizontal: 14,
                  paddingVertical: 10,
                },
                oneLineOneChip && { marginRight: 0, marginBottom: 8, borderRadius: 8 },
              ]}
            >
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: oneLineOneChip ? 'space-between' : undefined,
                }}
              >
                {option.icon ? (
                  <View style={{ width: 25, height: 25, marginRight: 8 }}>{option.icon}</View>
                ) : null}
                <Text style={[themeTypography.body1, { color: textColor }]}>{option.value}</Text>
              </View>
              {oneLineOneChip && option.description ? (
                <Text
                  style={[
                    themeTypography.body2,
                    { color: chosen ? '#fff' : Colors.DefaultFontColor, maxWidth: '80%' },
                  ]}
                >
                  {option.description}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {name === WARNING_LAMPS_FIELD ? (
        <View style={{ flexGrow: 1 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 }}>
            <EngineWarningLamp />
            <View style={{ width: 16 }} />
            <BatteryWarningLamp />
          </View>
          <Text style={[themeTypography.body1, { textAlign: 'right' }]}>Eksempel på kontrollamper</Text>
        </View>
      ) : null}
      <FieldError name={name} style={{ position: 'absolute', left: 0, top: 78 }} />
    </View>
  );
};
