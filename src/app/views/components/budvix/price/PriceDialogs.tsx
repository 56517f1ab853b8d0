/*
 * Shows the two questions a minimum price can raise: one for an empty field, one for a price far
 * above the expected bid. Both dialogs keep no state: the parent decides which is shown, and every
 * button only calls back. While a save runs, the accept button shows it as loading, and a failed
 * save puts its message above the buttons. The contact line and address are shared, so the step
 * and the dialog name the same mailbox.
 */
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '@/app/settings';
import type { StepSave } from '@/app/state/FlowContext';
import { DefaultButton, DefaultDialog, Divider, openExternalLink } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { thousandNumberSeperator } from '@/shared/helpers/numberFormat';
import { NON_NEGATIVE } from '@/shared/helpers';

const mailTo = () => void openExternalLink(`mailto:${settings.budvixEmail}`);

/** The service's contact address in bold; a tap starts a new mail to it. */
export const ContactAddress = () => (
  <Text style={styles.bold} onPress={mailTo}>
    {settings.budvixEmail}
  </Text>
);

/**
 * The address is a Text nested in a Text, so it flows within the sentence and still has its own
 * tap handler.
 */
export const ContactLine = () => (
  <Text style={[themeTypography.body1, styles.line]}>
    {'Er du i tvivl om, hvilken minimumspris du skal sætte, så skriv til '}
    <ContactAddress />
  </Text>
);

/** What the dialogs show of the wizard's saves: they stand over the bar that says them. */
interface SavingProps {
  /**
   * Left undefined when there is no wizard context; the dialogs then show neither a loading button
   * nor a failure.
   */
  saving?: Pick<StepSave, 'busy' | 'failure'>;
}

/**
 * Takes no space without a message. The alert role lets assistive technology treat the text as
 * urgent.
 */
const SaveFailure = ({ saving }: SavingProps) =>
  saving?.failure ? (
    <Text role="alert" style={[themeTypography.body2, styles.failure]}>
      {saving.failure}
    </Text>
  ) : null;

export interface PriceIsNullDialogProps extends SavingProps {
  show: boolean;
  /**
   * Goes on without a price. The dialog does not close itself afterwards; that is left to the
   * parent.
   */
  onAccept: () => void;
  /**
   * Has to return a promise, because the dialog waits for it to settle before it calls onClose.
   */
  onContinueLater: () => Promise<void>;
  /**
   * Also serves the button for typing a price: closing brings the seller back to the field.
   */
  onClose: () => void;
}

/**
 * The continue-later text closes the dialog only once the returned promise has settled, whether it
 * succeeded or failed, so the saving state stays in view until then. The accept button is the only
 * one that shows the loading state.
 */
export function PriceIsNullDialog({
  show,
  onAccept,
  onContinueLater,
  onClose,
  saving,
}: PriceIsNullDialogProps) {
  return (
    <DefaultDialog open={show} close={onClose} headline="Få flere bud på din bil">
      <View style={styles.body}>
        <Text style={[themeTypography.body1, styles.line]}>
          {'Biler med realistiske minimumspriser får flere bud, end biler uden. Derfor anbefales det at '}
          <Text style={styles.bold}>indtaste den pris, du som minimum ønsker</Text>
          {' før du vil sælge.'}
        </Text>
        <Text style={[themeTypography.body1, styles.line]}>
          Det hjælper desuden vores team med at forhandle den bedste pris til dig.
        </Text>
        <Text style={[themeTypography.body1, styles.line]}>
          {'Er du i tvivl om, hvilken minimumspris du skal sætte, så skriv til '}
          <ContactAddress />
          {' og tryk “Gem og fortsæt senere”'}
        </Text>
        <Text
          style={[themeTypography.body1, styles.later]}
          onPress={() => void onContinueLater().finally(onClose)}
        >
          Gem og fortsæt senere
        </Text>
        <SaveFailure saving={saving} />
        <DefaultButton title="Fortsæt" color={Colors.White} onPress={onAccept} loading={saving?.busy} />
        <DefaultButton
          title="Indtast minimumspris"
          color={Colors.Secondary}
          marginTop={8}
          onPress={onClose}
        />
      </View>
    </DefaultDialog>
  );
}

export interface PriceTooHighDialogProps extends SavingProps {
  show: boolean;
  onAccept: () => void;
  onClose: () => void;
  /**
   * The text as typed, not a number. It can be undefined, since the dialog is rendered with an
   * empty field too, only not open.
   */
  price?: string;
}

/**
 * Repeats the typed price so the seller confirms the actual figure. With an expected bid of
 * 100000, a price of 110001 leads here and 110000 does not, as the limit itself is still accepted.
 * Unlike the other dialog it offers no continue-later.
 */
export function PriceTooHighDialog({ show, onAccept, onClose, price, saving }: PriceTooHighDialogProps) {
  return (
    <DefaultDialog open={show} close={onClose} headline="Din minimumspris er høj">
      <View style={styles.body}>
        <Text style={[themeTypography.body1, styles.line]}>
          Din indtastede minimumspris ligger over det vi forventer at du kan få for din bil.
        </Text>
        <Text style={[themeTypography.body1, styles.line]}>
          En realistisk minimumspris er afgørende for antallet af bud på din bil, og dermed den pris du sælger
          til.
        </Text>
        <Text style={[themeTypography.body1, styles.line]}>
          {'Er du sikker på, at du vil fortsætte med '}
          <Text style={styles.bold}>{`kr. ${thousandNumberSeperator(price, NON_NEGATIVE)}`}</Text>
          {' som minimumspris?'}
        </Text>
        <SaveFailure saving={saving} />
        <DefaultButton title="Fortsæt" color={Colors.White} onPress={onAccept} loading={saving?.busy} />
        <DefaultButton title="Ret minimumspris" color={Colors.Secondary} marginTop={8} onPress={onClose} />
      </View>
    </DefaultDialog>
  );
}

/**
 * Passed on so that the price step can take the divider from the same module as the dialogs.
 */
export { Divider };

const styles = StyleSheet.create({
  body: { padding: 16 },
  line: { marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  later: { color: Colors.Primary, textAlign: 'center', marginBottom: 16 },
  failure: { color: Colors.Error, marginBottom: 8 },
});
