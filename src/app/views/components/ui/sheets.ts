// The one door to the bottom-sheet host: screens show and hide sheets by id through
// these names only, so the host behind them can change in this file alone.
import type { SheetDefinition } from 'react-native-actions-sheet';
import type { BudgetAction, BudgetSheetPayload } from '@/app/views/components/saved-vehicles/budgetAction';

export {
  default as ActionSheet,
  SheetManager,
  SheetProvider,
  registerSheet,
  type SheetProps,
} from 'react-native-actions-sheet';

// The sheets by id, with what each is shown with and what it hands back.
declare module 'react-native-actions-sheet' {
  interface Sheets {
    'budget-action-sheet': SheetDefinition<{ payload: BudgetSheetPayload; returnValue: BudgetAction }>;
  }
}
