/*
 * Shows a yes-or-correct question about a typed mileage beside the estimated one. It keeps no
 * state: the parent decides through show when it is open, and both ways out are callbacks, so
 * accepting neither saves nor closes anything here by itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DefaultButton, DefaultDialog } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { thousandNumberSeperator, type NumberLike } from '@/shared/helpers/numberFormat';

export interface MileageWrongDialogProps {
  show: boolean;
  onAccept: () => void;
  /**
   * Runs both when the dialog itself is dismissed and on "Ret kilometertal", so dismissing counts
   * as wanting to correct the number.
   */
  onClose: () => void;
  mileage?: NumberLike;
  estimatedMileage?: NumberLike;
}

/**
 * Both numbers go through the same formatter, so they read alike: 90001 appears as 90.001 beside
 * 75.000.
 */
const km = thousandNumberSeperator;

/** Asks the seller to confirm a mileage far from the backend's estimate. */
export function MileageWrongDialog({
  show,
  onAccept,
  onClose,
  mileage,
  estimatedMileage,
}: MileageWrongDialogProps) {
  return (
    <DefaultDialog open={show} close={onClose} headline="Er km-tallet korrekt?">
      <View style={styles.body}>
        <Text style={themeTypography.body1}>
          {`Du har indtastet et kilometertal på ${km(mileage)} km, men i vores data har vi estimeret, at bilen har kørt ca. ${km(estimatedMileage)} km.`}
        </Text>
        <Text style={themeTypography.body1}>
          Vil du fortsætte med et kilometertal på{' '}
          <Text style={themeTypography.body1Bold}>{`${km(mileage)} km?`}</Text>
        </Text>
        <DefaultButton
          title="Fortsæt"
          color={Colors.White}
          textColor={Colors.Secondary}
          borderColor={Colors.Secondary}
          marginTop={16}
          onPress={onAccept}
        />
        <DefaultButton title="Ret kilometertal" color={Colors.Secondary} marginTop={8} onPress={onClose} />
      </View>
    </DefaultDialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
});
