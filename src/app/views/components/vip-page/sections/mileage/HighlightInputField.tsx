/*
 * Wraps the shared input field in a fixed look: right-aligned figures, a thicker border while
 * focused, and an optional unit laid over the right end. The unit is positioned absolutely, so the
 * input's right padding of 50 is what keeps the digits from running under it; a longer unit needs
 * more padding.
 */
import { Text, View } from 'react-native';
import {
  Colors,
  InputFieldKarveloStyled,
  themeTypography,
  type InputFieldKarveloStyledProps,
} from '@/app/views/components/ui';

export interface HighlightInputFieldProps extends Pick<
  InputFieldKarveloStyledProps,
  'name' | 'label' | 'type' | 'placeholder' | 'textContentType' | 'disabled' | 'maxLength' | 'onChange'
> {
  /**
   * Accepted from callers but taken out of the props before they are spread, so it does not reach
   * the inner input and has no effect here.
   */
  isformik?: boolean;
  /** The unit shown at the field's right end. */
  endAndornmentText?: string;
}

/** The large numeric input with a unit, focused when shown. */
export default function HighlightInputField({
  endAndornmentText,
  isformik: _isformik,
  ...field
}: HighlightInputFieldProps) {
  return (
    <View style={{ position: 'relative', marginBottom: 16 }}>
      <InputFieldKarveloStyled
        {...field}
        hasAutoFocus
        overrideStyleFunc={(focused) => ({
          height: 55,
          borderRadius: 4,
          justifyContent: 'center',
          borderWidth: focused ? 3 : 1,
          borderColor: focused ? Colors.Secondary : Colors.Input.InputBorderColor,
        })}
        overrideInnerStyle={{
          textAlign: 'right',
          fontSize: 16,
          paddingRight: 50,
          paddingLeft: 16,
          height: '100%',
        }}
      />
      {endAndornmentText ? (
        <Text style={[themeTypography.body1, { position: 'absolute', right: 16, top: 16 }]}>
          {endAndornmentText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The component is also the default export; KmEntryDialog imports it by this name.
 */
export { HighlightInputField };
