/** What the leasing card hands the dialog of the two lead forms. */
export interface LeasingFormDialogProps {
  /** Extension mode: the dialog opens on the extension form. */
  isMine: boolean;
  open: boolean;
  handleClose: () => void;
}

/**
 * The slot of the leasing lead forms: the two-tab dialog goes here. Until it does,
 * the card's button opens nothing.
 */
export const LeasingFormDialog = (_props: LeasingFormDialogProps) => null;
