/** What the leasing card hands the dialog of the two lead forms. */
export interface LeasingContractModalProps {
  /** Extension mode: the dialog opens on the extension form. */
  isMine: boolean;
  open: boolean;
  handleClose: () => void;
}

/**
 * Stands in for the two-tab dialog of the leasing lead forms, which the card opens;
 * until it is built the card's button opens nothing.
 */
export const LeasingContractModal = (_props: LeasingContractModalProps) => null;
