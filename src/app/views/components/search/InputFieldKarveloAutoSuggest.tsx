/*
 * Draws the plate field as a controlled input: it shows whatever `value` holds, and each edit
 * leaves through `setValue`. Gaining and losing focus become true and false for
 * `setShowSuggestions`, and the keyboard's search key calls `submitButtonClicked`. No state is
 * kept here, so an owner that does not store the new text gets a field that will not change.
 */
import { StyleSheet, TextInput } from 'react-native';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

export interface InputFieldKarveloAutoSuggestProps {
  value: string;
  setValue: (value: string) => void;
  placeholder?: string;
  fontSize?: number;
  /**
   * Only steers the keyboard's capitals; the text given to `setValue` is not converted, so lower
   * case can still arrive.
   */
  texttransform?: 'uppercase';
  setShowSuggestions: (shown: boolean) => void;
  submitButtonClicked: () => void;
  hasAutoFocus?: boolean;
}

const styles = StyleSheet.create({
  input: {
    height: '100%',
    minWidth: 200,
    paddingLeft: 10.45,
    paddingVertical: 0,
    letterSpacing: 2,
    fontFamily: FontFamily.Bold,
  },
});

/** The plate input; it only reports focus, the list itself belongs to its owner. */
export const InputFieldKarveloAutoSuggest = ({
  value,
  setValue,
  placeholder,
  fontSize,
  texttransform,
  setShowSuggestions,
  submitButtonClicked,
  hasAutoFocus,
}: InputFieldKarveloAutoSuggestProps) => (
  <TextInput
    testID="plate-input"
    aria-label={A11yLabels.licensePlate}
    style={[styles.input, { fontSize: fontSize ?? 15 }]}
    value={value}
    onChangeText={setValue}
    placeholder={placeholder}
    placeholderTextColor={Colors.PlaceHolderColor}
    autoCapitalize={texttransform === 'uppercase' ? 'characters' : 'none'}
    autoCorrect={false}
    autoFocus={hasAutoFocus}
    returnKeyType="search"
    onFocus={() => setShowSuggestions(true)}
    onBlur={() => setShowSuggestions(false)}
    onSubmitEditing={submitButtonClicked}
  />
);
