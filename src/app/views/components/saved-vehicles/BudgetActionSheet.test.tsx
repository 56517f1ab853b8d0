/*
 * Renders the tiles without the sheet around them and checks which entries appear for given flags
 * and which action a press hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BudgetAction } from './budgetAction';
import { BudgetActions } from './BudgetActionSheet';

describe('the budget sheet', () => {
  it('offers the correction lines only for a passenger car', () => {
    const { rerender } = render(<BudgetActions budgetEligible onAction={jest.fn()} />);
    expect(screen.getByText('Ret kilometertal')).toBeTruthy();
    // The flag is left out, not set to false, as an absent value must hide the correction lines
    // too.
    rerender(<BudgetActions onAction={jest.fn()} />);
    expect(screen.queryByText('Ret kilometertal')).toBeNull();
    expect(screen.queryByText('Ret kørselbehov')).toBeNull();
    for (const text of ['Vis køretøj', 'Sæt til ikke mit køretøj', 'Fjern', 'Sælg på Budvix']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [true, 'Overvåget'],
    [false, 'Ikke overvåget'],
    [undefined, 'Ikke overvåget'],
  ])('notify %p shows %p', (notify, text) => {
    render(<BudgetActions notify={notify} onAction={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['Overvåget', BudgetAction.TOGGLE_NOTIFICATION],
    ['Vis køretøj', BudgetAction.VIEW_VEHICLE],
    ['Ret kilometertal', BudgetAction.REPORT_MILEAGE],
    ['Ret kørselbehov', BudgetAction.SET_DRIVING_PER_YEAR],
    ['Sæt til ikke mit køretøj', BudgetAction.MOVE_TO_SAVED],
    ['Fjern', BudgetAction.REMOVE],
    ['Sælg på Budvix', BudgetAction.SELL],
  ])('%p hands back %p', (text, action) => {
    const onAction = jest.fn();
    // Both flags are on so that every text in the table is on screen; with notify off the first
    // tile would read "Ikke overvåget" and the exact match on "Overvåget" would fail.
    render(<BudgetActions budgetEligible notify onAction={onAction} />);
    fireEvent.press(screen.getByText(text));
    expect(onAction).toHaveBeenCalledWith(action);
  });
});
