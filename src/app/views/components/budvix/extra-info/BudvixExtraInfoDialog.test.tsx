import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testI18n } from '@/test/uiKit';
import { BudvixExtraInfoDialog } from './BudvixExtraInfoDialog';

testI18n();

/**
 * Must equal the component's placeholder exactly, as both tests find the field by it.
 */
const PLACEHOLDER = 'Her kan du tilføje detaljer som du glemte ved oprettelse af bilen';

describe('the extra-information dialog', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [' a', false],
  ])('with %j "Gem" is disabled: %p', async (typed, disabled) => {
    const onSave = jest.fn();
    render(<BudvixExtraInfoDialog show onClose={jest.fn()} onSave={onSave} />);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), typed);
    const save = screen.getByRole('button', { name: 'Gem' });
    expect(save.props.accessibilityState.disabled).toBe(disabled);
    // Formik submits asynchronously, so the async `act` lets the submit finish before the calls
    // are read.
    await act(async () => fireEvent.press(save));
    // sent as typed, without trimming
    expect(onSave.mock.calls).toEqual(disabled ? [] : [[typed]]);
  });

  it.each([
    ['a failed note keeps the dialog, the text and says why', 'Ordren kunne ikke findes', false],
    ['a saved note closes the dialog', undefined, true],
  ])('%s', async (_case, failure, closed) => {
    const onClose = jest.fn();
    render(<BudvixExtraInfoDialog show onClose={onClose} onSave={async () => failure} />);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Ny kobling i 2024');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gem' })));
    // `show` stays true throughout, so closing is seen by the `onClose` call.
    expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    if (failure) {
      expect(screen.getByRole('alert')).toHaveTextContent(failure);
      expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Ny kobling i 2024');
    }
  });
});
