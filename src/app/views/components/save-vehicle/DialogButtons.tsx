import { StyleSheet, Text, View } from 'react-native';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

export interface DialogButtonsProps {
  /** The white button, on top. */
  decline: { title: string; onPress: () => void };
  /** The button in the secondary colour, below. */
  accept: { title: string; onPress: () => void };
  disabled?: boolean;
  /** Why the last request failed; the dialog stays open. */
  error?: string;
}

/** The two answers of a save or consent dialog, disabled while their request runs. */
export function DialogButtons({ decline, accept, disabled, error }: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      {error ? (
        <Text style={[themeTypography.error, styles.error]} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <DefaultButton
        title={decline.title}
        color={Colors.White}
        textColor={Colors.Black}
        borderColor={Colors.Black}
        forceDisabled={disabled}
        onPress={decline.onPress}
      />
      <DefaultButton
        title={accept.title}
        color={Colors.Secondary}
        marginTop={8}
        forceDisabled={disabled}
        loading={disabled}
        onPress={accept.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 16 },
  error: { marginBottom: 8 },
});
