import { StyleSheet, TextInput, View } from 'react-native';
import { useField } from 'formik';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';
import { A11yLabels } from './accessibilityLabels';
import { FieldError } from './InputFieldKarveloStyled';
import { EuDenmarkBand } from './icons';
import { useEnterKeyProps } from './SubmitOnEnter';

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.LinkColor,
    borderRadius: 4,
    marginHorizontal: 0,
  },
  band: { width: 30, height: 40, marginLeft: 4.25 },
  input: {
    marginLeft: 10.45,
    fontFamily: FontFamily.Bold,
    fontSize: 28,
    letterSpacing: 2,
    paddingVertical: 0,
    minWidth: 200,
    flex: 1,
  },
  error: { position: 'absolute', left: 0, top: 32 },
});

interface PlateInputProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

// Only the keyboard is set to capitals: the text is stored as typed.
const PlateInput = ({ value, onChangeText, testID }: PlateInputProps) => {
  const enter = useEnterKeyProps();
  return (
    <>
      <View style={styles.band}>
        <EuDenmarkBand />
      </View>
      <TextInput
        {...enter}
        testID={testID}
        aria-label={A11yLabels.licensePlate}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder="AZ12345"
        placeholderTextColor={Colors.PlaceHolderColor}
      />
    </>
  );
};

/** The licence-plate box bound to the form field `name`. */
export const SubHeaderInputPlateBox = ({ name }: { name: string }) => {
  const [field, , helpers] = useField<unknown>(name);
  return (
    <View>
      <View style={[styles.frame, { height: 52, alignSelf: 'stretch' }]}>
        <PlateInput
          testID={`plate-${name}`}
          value={field.value === null || field.value === undefined ? '' : String(field.value)}
          onChangeText={(text) => void helpers.setValue(text)}
        />
      </View>
      <FieldError name={name} style={styles.error} />
    </View>
  );
};

export interface InputPlateBoxProps {
  value?: string | null;
  onValueChanged: (text: string) => void;
}

/** The licence-plate box outside a form. */
export const InputPlateBox = ({ value, onValueChanged }: InputPlateBoxProps) => (
  <View style={[styles.frame, { height: '100%', width: 200 }]}>
    <PlateInput testID="plate-box" value={value ?? ''} onChangeText={onValueChanged} />
  </View>
);
