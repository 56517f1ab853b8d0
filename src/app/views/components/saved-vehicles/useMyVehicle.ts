/*
 * Holds the state behind the card of one own vehicle and returns it with the handlers the card
 * calls. The cost figures are fetched when the vehicle id changes and again after a dialog reports
 * success. The sheet's answer either opens a dialog through the shared open state or is passed
 * with the car to one of the caller's actions.
 */
import { useCallback, useEffect, useState } from 'react';
import type { CarDTO, TcoItem } from '@/api/models';
import { useApi } from '@/api/useApi';
import { SheetManager } from '@/app/views/components/ui/sheets';
import { budgetEligible } from './budget';
import { BudgetAction, BUDGET_SHEET_ID, budgetActionOf } from './budgetAction';

export interface MyVehicleActions {
  onClickRemove: (car: CarDTO) => void;
  onClickToggleIsMine: (car: CarDTO) => void;
  onClickToggleNotifications: (car: CarDTO) => void;
  onSell: (car: CarDTO) => void;
  onView: (car: CarDTO) => void;
  /** The saved-vehicle list is to be loaded again. */
  onChange: () => void;
}

/**
 * One value holds the choice, so at most one dialog is open. The sheet leads to 'mileage' and
 * 'driving'; 'review' can be opened through the returned setOpen.
 */
type Dialog = 'mileage' | 'driving' | 'review';

/** One own vehicle's card: its figures, its dialogs and its sheet. */
export function useMyVehicle(car: CarDTO, actions: MyVehicleActions) {
  const { myVehiclesApi } = useApi();
  const eligible = budgetEligible(car);
  const [figures, setFigures] = useState<TcoItem | undefined>();
  const [loaded, setLoaded] = useState(false);
  const [open, setOpen] = useState<Dialog | undefined>();
  const carId = car.id;

  // Never cancelled: the last answer to arrive is shown.
  const fetchBudgetData = useCallback(() => {
    // Without eligibility or an id nothing is requested and loaded stays false, so a caller has to
    // look at eligible before waiting for loaded.
    if (!eligible || carId === undefined) return;
    myVehiclesApi
      .myCarTco({ carId })
      .then(
        (answer) => setFigures(answer ?? undefined),
        () => setFigures(undefined),
      )
      .finally(() => setLoaded(true));
  }, [eligible, carId, myVehiclesApi]);

  useEffect(() => {
    fetchBudgetData();
    // Asked again only for another vehicle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [carId]);

  const closeDialog = useCallback(
    (success: boolean) => {
      setOpen(undefined);
      if (!success) return;
      actions.onChange();
      // The id is the same after a dialog, so the effect above does not run again; the new figures
      // have to be asked for here.
      fetchBudgetData();
    },
    [actions, fetchBudgetData],
  );

  const openSheet = useCallback(async () => {
    const result = budgetActionOf(
      await SheetManager.show(BUDGET_SHEET_ID, {
        payload: { budgetEligible: eligible, notify: car.notify === true },
      }),
    );
    switch (result) {
      case BudgetAction.REPORT_MILEAGE:
        return setOpen('mileage');
      case BudgetAction.SET_DRIVING_PER_YEAR:
        return setOpen('driving');
      case BudgetAction.SELL:
        return actions.onSell(car);
      case BudgetAction.VIEW_VEHICLE:
        return actions.onView(car);
      case BudgetAction.MOVE_TO_SAVED:
        return actions.onClickToggleIsMine(car);
      case BudgetAction.REMOVE:
        return actions.onClickRemove(car);
      case BudgetAction.TOGGLE_NOTIFICATION:
        return actions.onClickToggleNotifications(car);
      // A result that matches no case leaves the dialogs and the list as they are.
      default:
        return undefined;
    }
  }, [eligible, car, actions]);

  return { eligible, figures, loaded, open, setOpen, closeDialog, openSheet };
}
