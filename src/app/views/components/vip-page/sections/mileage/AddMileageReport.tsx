/*
 * Gives each child element an onPress that opens the mileage dialog, and renders nothing unless
 * the user is signed in and the saved vehicle is their own. After a successful close it refreshes
 * the valuation and then tells the parent through onAdded.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { useAuth } from '@/app/state/auth/useAuth';
import { ReportMileageDialog } from './ReportMileageDialog';
import { useOwnSavedVehicle } from './useOwnSavedVehicle';
import { useValuation } from './useValuation';

export interface AddMileageReportProps {
  regNumber?: string;
  koeretoejId?: number;
  onAdded?: () => void;
  children?: ReactNode;
}

/** Its children open the mileage dialog, for the signed-in user's own saved vehicle only. */
export function AddMileageReport({ regNumber, koeretoejId, onAdded, children }: AddMileageReportProps) {
  const { isLoggedIn } = useAuth();
  const saved = useOwnSavedVehicle(regNumber);
  const { refreshValuation } = useValuation();
  const [open, setOpen] = useState(false);
  // Stays below the hooks, which must run on each render even when nothing is shown.
  if (!saved || !saved.isMine || !isLoggedIn) return null;

  const handleClose = (success: boolean) => {
    setOpen(false);
    // Without a vehicle id the dialog still closes, but neither the refresh nor onAdded follows.
    if (!success || koeretoejId === undefined) return;
    refreshValuation(koeretoejId);
    onAdded?.();
  };

  return (
    <>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<{ onPress?: () => void }>, { onPress: () => setOpen(true) })
          : child,
      )}
      <ReportMileageDialog open={open} id={saved.id ?? undefined} onClose={handleClose} />
    </>
  );
}
