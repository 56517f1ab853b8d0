/*
 * Asks for consent to a quarterly mail and sends it when the user accepts. The parent owns whether
 * the dialog is open: success and declining both call its close, while a failure keeps the dialog
 * up with a message above the buttons.
 */
import { useState } from 'react';
import { useSendOnce } from '@/app/state/sendOnce';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { failureMessage } from '@/app/views/components/ui/useRequestHelper';
import { DefaultDialog } from '@/app/views/components/ui/dialogs';
import { themeTypography } from '@/app/views/components/ui/theme';
import { DialogButtons } from './DialogButtons';
import { useCarEconomyConsent } from './useCarEconomyConsent';

export interface EconomyPermissionDialogProps {
  open: boolean;
  close: () => void;
}

/** Offers the quarterly car-economy mail. */
export function EconomyPermissionDialog({ open, close }: EconomyPermissionDialogProps) {
  const { t } = useTranslation();
  const subscribe = useCarEconomyConsent();
  // While the request runs, busy disables both answers, so declining has to wait for it too.
  const { sendOnce, busy } = useSendOnce();
  const [error, setError] = useState<string>();

  const accept = async () => {
    // Clears the message of an earlier try, so it does not stand beside the new request.
    setError(undefined);
    try {
      await subscribe();
    } catch (failure) {
      // The dialog stays open so the user can try again or decline.
      setError((await failureMessage(failure)) ?? t('SearchBox.Error'));
      // Without this return a failed request would go on to close the dialog and hide its message.
      return;
    }
    close();
  };

  return (
    <DefaultDialog open={open} close={close} headline="Få overblik over din biløkonomi">
      <Text style={themeTypography.body1}>
        Få unik indsigt i dit bilejerskab og hjælp til at spare penge. Vi sender en mail én gang i kvartalet
        med vurdering af din bil og udgifter samt forskellige anbefalinger.
      </Text>
      <DialogButtons
        disabled={busy}
        error={error}
        decline={{ title: 'Nej tak', onPress: close }}
        accept={{ title: 'Ja tak', onPress: () => void sendOnce(accept) }}
      />
    </DefaultDialog>
  );
}
