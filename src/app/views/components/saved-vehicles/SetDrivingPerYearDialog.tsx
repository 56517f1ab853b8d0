import { KmEntryDialog } from '@/app/views/components/vip-page/sections/mileage';
import { useSetDrivingPerYear } from './useSetDrivingPerYear';

export interface SetDrivingPerYearDialogProps {
  open: boolean;
  /** The saved vehicle's id. */
  id?: number;
  onClose: (success: boolean) => void;
}

/**
 * "Kørselsbehov": the yearly driving the figures are worked out from. Mounted for
 * the card's life, so a failed save still shows when the dialog opens again.
 */
export function SetDrivingPerYearDialog({ open, id, onClose }: SetDrivingPerYearDialogProps) {
  const { onSubmit, requestState, errorMessage } = useSetDrivingPerYear();
  return (
    <KmEntryDialog
      open={open}
      headline="Kørselsbehov"
      text="Ved at indrapportere kørselsbehov, kan vi lave en mere præcis vurdering af din bil og en bedre estimering af dine udgifter."
      name="drivingPerYear"
      onSubmit={(values) => onSubmit(values, id)}
      requestState={requestState}
      errorMessage={errorMessage}
      onClose={onClose}
    />
  );
}
