import { KmEntryDialog } from './KmEntryDialog';
import { useSetMileageHook } from './useSetMileageHook';

export interface ReportMileageDialogProps {
  open: boolean;
  /** The saved vehicle's id, sent as `carId`. */
  id?: number;
  /** false: closed by the user; true: the reading may have changed, so callers reload what depends on it. */
  onClose: (success: boolean) => void;
}

/** "Kilometertal": reports the odometer reading of one of the user's own vehicles. */
export function ReportMileageDialog({ open, id, onClose }: ReportMileageDialogProps) {
  const { onSubmit, errorMessage, requestState } = useSetMileageHook();
  return (
    <KmEntryDialog
      open={open}
      headline="Kilometertal"
      text="Ved at indrapportere kilometertal, kan vi lave en mere præcis vurdering af din bil og en bedre estimering af dine udgifter."
      name="mileage"
      onSubmit={(values) => onSubmit(values, id)}
      requestState={requestState}
      errorMessage={errorMessage}
      onClose={onClose}
    />
  );
}
