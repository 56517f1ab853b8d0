/** The choice the budget sheet hands back to its card. */
export enum BudgetAction {
  CANCELLED = 'CANCELLED',
  TOGGLE_NOTIFICATION = 'TOGGLE_NOTIFICATION',
  VIEW_VEHICLE = 'VIEW_VEHICLE',
  REPORT_MILEAGE = 'REPORT_MILEAGE',
  SET_DRIVING_PER_YEAR = 'SET_DRIVING_PER_YEAR',
  REMOVE = 'REMOVE',
  MOVE_TO_SAVED = 'MOVE_TO_SAVED',
  SELL = 'SELL',
}

export const BUDGET_SHEET_ID = 'budget-action-sheet' as const;

/** What the sheet is shown with; absent counts as false. */
export interface BudgetSheetPayload {
  budgetEligible?: boolean;
  notify?: boolean;
}

const actions = new Set<string>(Object.values(BudgetAction));

/** The sheet's result as an action; anything else (a swipe, a tap beside it) is none. */
export const budgetActionOf = (result: unknown): BudgetAction | undefined =>
  typeof result === 'string' && actions.has(result) ? (result as BudgetAction) : undefined;
