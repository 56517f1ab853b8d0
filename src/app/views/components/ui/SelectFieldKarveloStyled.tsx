import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useField } from 'formik';
import { ActionSheetIOS } from '@/app/views/components/ui/actionSheetIOS';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { FieldError } from './InputFieldKarveloStyled';
import { DropDownIcon } from './icons';
import { isIOS, isWeb } from '@/platform/detection';
import { DialogLayer } from './DialogLayer';

export type SelectValue = string | number;

export interface SelectOption {
  label: string;
  value: SelectValue;
}

export interface PickerItemProps {
  label: string;
  value: SelectValue;
  style?: StyleProp<TextStyle>;
}

/** One choice of the picker list; only its props are read. */
export const PickerItem = (_props: PickerItemProps): ReactElement | null => null;

const pickerItemsOf = (children: ReactNode): PickerItemProps[] =>
  Children.toArray(children)
    .filter((child): child is ReactElement<PickerItemProps> => isValidElement(child))
    .map((child) => child.props);

export const CANCEL_TEXT = 'Anullere';

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// "Model: Polo", or either part alone; a field without both is named by nothing.
const nameOf = (label: string | undefined, chosen: string | undefined) =>
  [label, chosen].filter((part) => !!part).join(': ') || undefined;

const styles = StyleSheet.create({
  box: {
    height: 49,
    borderWidth: isIOS() ? 0 : 1,
    borderColor: Colors.Input.InputBorderColor,
    borderStyle: 'solid',
    borderRadius: 3,
    justifyContent: 'center',
    // Its own ground, so the chosen text keeps its contrast on a grey section.
    backgroundColor: Colors.White,
  },
  touchable: {
    height: 49,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 3,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  list: { marginHorizontal: 20, maxHeight: '70%', backgroundColor: Colors.White, borderRadius: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  busy: { opacity: 0.5 },
});

export interface SelectFieldKarveloStyledProps {
  name: string;
  /** What is chosen here; it names the field (with the choice) and its list for assistive technology. */
  label: string;
  options?: SelectOption[];
  children?: ReactNode;
  submitOnChangeFunc?: () => void;
  marginBottom?: boolean;
  /** The choice's write is out: the select is shown busy and takes no press. */
  busy?: boolean;
}

/** A choice bound to the form field `name`: the action sheet on iOS, a picker list elsewhere. */
export const SelectFieldKarveloStyled = ({
  name,
  label,
  options = [],
  children,
  submitOnChangeFunc,
  marginBottom,
  busy = false,
}: SelectFieldKarveloStyledProps) => {
  const [field, , helpers] = useField<unknown>(name);
  const [listOpen, setListOpen] = useState(false);
  const current = textOf(field.value);

  const choose = (value: SelectValue) => {
    void helpers.setValue(value);
    submitOnChangeFunc?.();
  };

  let content: ReactNode;
  if (isIOS()) {
    const shown = field.value == null ? '' : (options.find((o) => textOf(o.value) === current)?.label ?? '');
    const openSheet = () =>
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: [...options.map((option) => option.label), CANCEL_TEXT],
          cancelButtonIndex: options.length,
          userInterfaceStyle: 'light',
        },
        (index) => {
          const option = options[index];
          if (option) choose(textOf(option.value));
        },
      );
    content = (
      <Pressable
        testID={`select-${name}`}
        accessibilityRole="button"
        aria-label={nameOf(label, shown)}
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        style={[styles.touchable, busy && styles.busy]}
        onPress={openSheet}
      >
        <Text style={themeTypography.body1}>{shown}</Text>
        <DropDownIcon />
      </Pressable>
    );
  } else {
    const items = pickerItemsOf(children);
    // Like a native picker: with no match the first item shows.
    const selected = items.find((item) => textOf(item.value) === current) ?? items[0];
    content = (
      <>
        <Pressable
          testID={`select-${name}`}
          accessibilityRole="button"
          aria-label={nameOf(label, selected?.label)}
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          style={[styles.touchable, { borderWidth: 0 }, busy && styles.busy]}
          onPress={() => setListOpen(true)}
        >
          <Text style={selected?.style ?? themeTypography.body1}>{selected?.label ?? ''}</Text>
          <DropDownIcon />
        </Pressable>
        {/* The web hands focus back to the select when the list goes away, and a focus
            stops any scroll under way: fading out, the list would do so in the middle
            of the next press. Closed at once, it does so before. */}
        <DialogLayer
          transparent
          animation={listOpen || !isWeb() ? 'fade' : 'none'}
          open={listOpen}
          label={label}
          onClose={() => setListOpen(false)}
        >
          <Pressable style={styles.backdrop} focusable={false} onPress={() => setListOpen(false)}>
            <View style={styles.list}>
              <ScrollView role="radiogroup">
                {items.map((item, index) => (
                  <Pressable
                    key={index}
                    role="radio"
                    aria-checked={item === selected}
                    style={styles.item}
                    onPress={() => {
                      setListOpen(false);
                      choose(item.value);
                    }}
                  >
                    <Text style={item.style}>{item.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </Pressable>
        </DialogLayer>
      </>
    );
  }

  return <View style={[styles.box, marginBottom && { marginBottom: 8 }]}>{content}</View>;
};

export interface SubHeaderSelectFieldProps extends Omit<SelectFieldKarveloStyledProps, 'label'> {
  subHeader: string;
}

export const SubHeaderSelectField = ({ subHeader, ...select }: SubHeaderSelectFieldProps) => (
  <View style={{ width: '100%' }}>
    <Text style={themeTypography.h8}>{subHeader}</Text>
    <View style={{ marginBottom: 16 }}>
      <SelectFieldKarveloStyled label={subHeader} {...select} />
    </View>
    <FieldError name={select.name} style={{ position: 'absolute', left: 0, top: 67 }} />
  </View>
);
