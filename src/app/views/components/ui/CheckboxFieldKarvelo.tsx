import { useId, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors, FontFamily, themeTypography } from '@/app/views/components/ui/theme';
import { CheckMarkIcon } from './icons';

export interface CheckboxFieldKarveloProps {
  checked: boolean;
  onClick: () => void;
  subHeader?: ReactNode;
  fontSize?: number;
  textColor?: string;
  dontUseMargin?: boolean;
  children?: ReactNode;
  /** Its write is out: it is shown busy and takes no press. */
  busy?: boolean;
}

const BOX = 22;

/**
 * The drawn box alone, for a control that is itself the choice (a radio row): it shows
 * the state and is hidden from assistive technology, which reads the control's.
 */
export const CheckBoxMark = ({ checked }: { checked: boolean }) => (
  <View
    aria-hidden
    style={{
      width: BOX,
      height: BOX,
      borderRadius: 3,
      borderWidth: 2,
      borderColor: Colors.Secondary,
      backgroundColor: checked ? Colors.Secondary : Colors.White,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {checked ? <CheckMarkIcon /> : null}
  </View>
);

/** A check box with a tappable label; the caller owns the value. */
export const CheckboxFieldKarvelo = ({
  checked,
  onClick,
  subHeader,
  fontSize,
  textColor = Colors.DefaultFontColor,
  dontUseMargin,
  children,
  busy = false,
}: CheckboxFieldKarveloProps) => {
  // The box is named by its label (a text directly, anything richer or the text below it
  // by reference); the label is pressable too but no second stop for the Tab key.
  const labelId = useId();
  const textId = useId();
  const labelledBy = subHeader ? labelId : children ? textId : undefined;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: dontUseMargin ? 0 : 4 }}>
      <Pressable
        testID="checkbox"
        role="checkbox"
        aria-checked={checked}
        aria-label={typeof subHeader === 'string' ? subHeader : undefined}
        aria-labelledby={typeof subHeader === 'string' ? undefined : labelledBy}
        aria-disabled={busy || undefined}
        aria-busy={busy || undefined}
        disabled={busy || undefined}
        onPress={onClick}
        style={{
          marginRight: 4,
          alignSelf: dontUseMargin ? 'center' : 'flex-start',
          opacity: busy ? 0.5 : 1,
        }}
      >
        <CheckBoxMark checked={checked} />
      </Pressable>
      <View style={{ flexShrink: 1 }}>
        <Pressable onPress={onClick} disabled={busy} nativeID={labelId} focusable={false}>
          <Text style={[themeTypography.body1, fontSize ? { fontSize } : null, { color: textColor }]}>
            {subHeader}
          </Text>
        </Pressable>
        {children ? (
          <Text nativeID={textId} style={{ fontFamily: FontFamily.Regular, flexWrap: 'wrap' }}>
            {children}
          </Text>
        ) : null}
      </View>
    </View>
  );
};
