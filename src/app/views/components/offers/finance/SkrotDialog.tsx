/*
 * Puts the scrap-lead form in a dialog and handles a successful send with a toast and a close. The
 * form is mounted only while show is true, so closing discards what was typed and the next opening
 * starts again from the contact props.
 */
import { DefaultDialog } from '@/app/views/components/ui/dialogs';
import { Colors } from '@/app/views/components/ui/theme';
import { showSuccessToast } from '@/shared/toast';
import { SkrotForm } from './SkrotForm';
import type { SkrotContact } from './skrotLead';

export interface SkrotDialogProps extends SkrotContact {
  show: boolean;
  onClose: () => void;
}

/** Asks for offers on scrapping a car; closes with thanks once the backend has the lead. */
export const SkrotDialog = ({ show, onClose, ...contact }: SkrotDialogProps) => (
  <DefaultDialog
    open={show}
    close={onClose}
    headline="Få et udforpligtende tilbud på din skrotbil"
    color={Colors.White}
    backgroundColor={Colors.DarkBlueBackgroundColor}
    scroll
  >
    {show ? (
      <SkrotForm
        {...contact}
        onSubmitted={() => {
          // Runs only after a successful send; on a refusal the form returns before calling
          // onSubmitted, and the dialog stays open.
          showSuccessToast('Du modtager tilbud snarest');
          onClose();
        }}
      />
    ) : null}
  </DefaultDialog>
);
