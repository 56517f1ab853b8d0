/*
 * Two confirmation dialogs, one for accepting a bid and one for rejecting it, share a single pair
 * of buttons. The caller owns the open flag and supplies both callbacks; nothing here keeps state
 * or sends a request.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultButton, DefaultDialog } from '@/app/views/components/ui';
import { Colors } from '@/app/views/components/ui/theme';
import { thousandNumberSeperator } from '@/shared/helpers/numberFormat';
import { useTranslation } from 'react-i18next';
import { NON_NEGATIVE } from '@/shared/helpers';

interface DecisionDialogProps {
  open: boolean;
  close: () => void;
  /** Started without waiting: the dialog closes at once. */
  confirm: () => void;
  /**
   * Applies to the cancel button as well as to the confirming one.
   */
  disabled: boolean;
}

const Buttons = ({
  title,
  color,
  close,
  confirm,
  disabled,
}: DecisionDialogProps & { title: string; color: string }) => (
  <View style={styles.buttons}>
    <DefaultButton
      title={title}
      color={color}
      forceDisabled={disabled}
      onPress={() => {
        // By the time a request answers, the dialog is gone, so a failure has to be shown by the
        // caller outside it.
        confirm();
        close();
      }}
    />
    <DefaultButton
      title="Annuller"
      color={Colors.White}
      textColor={Colors.DefaultFontColor}
      borderColor={Colors.Default}
      forceDisabled={disabled}
      onPress={close}
    />
  </View>
);

export function AcceptBidDialog({
  amount,
  ...props
}: DecisionDialogProps & { amount: number | null | undefined }) {
  const { t } = useTranslation();
  return (
    <DefaultDialog
      open={props.open}
      close={props.close}
      headline={`Bekræft at du accepterer en salgspris på kr ${thousandNumberSeperator(amount, NON_NEGATIVE)} DKK`}
    >
      <Buttons {...props} title={t('Hastelo.Profile.Messages.Accept')} color={ACCEPT_GREEN} />
    </DefaultDialog>
  );
}

export function RejectBidDialog(props: DecisionDialogProps) {
  const { t } = useTranslation();
  return (
    <DefaultDialog
      open={props.open}
      close={props.close}
      headline="Er du sikker på, at du vil afvise købers bud?"
    >
      <Buttons {...props} title={t('Hastelo.Profile.Messages.Reject')} color={Colors.Primary} />
    </DefaultDialog>
  );
}

/**
 * Declared below AcceptBidDialog, which reads it only while rendering, after the module has
 * finished loading.
 */
export const ACCEPT_GREEN = '#00BF63';

const styles = StyleSheet.create({ buttons: { gap: 8 } });
