/*
 * Fills in the form that starts a car sale and checks where a press leads: valid input navigates
 * with the typed values and records one analytics event, invalid input shows a message and does
 * neither. The navigate mock and the analytics record are shared, so both are emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsRecord } from '@/platform/analytics';
import { eventNames, renderOffer } from '@/test/offers';
import { vehicle } from '@/test/vip';
import { InterestedInSellingYourCar } from './InterestedInSellingYourCar';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  analyticsRecord.clear();
});

/**
 * Looked up anew on each call, so that a check after a rerender reads the inputs now on screen.
 */
const fields = () => ({
  plate: screen.getByPlaceholderText('REG NR.'),
  mileage: screen.getByPlaceholderText('Kilometertal'),
});

/**
 * An undefined plate leaves the prefilled one untouched, while an empty string is really typed
 * into the field.
 */
async function submit(plate: string | undefined, mileage: string) {
  const { plate: plateField, mileage: mileageField } = fields();
  if (plate !== undefined) fireEvent.changeText(plateField, plate);
  fireEvent.changeText(mileageField, mileage);
  await act(async () => {
    fireEvent.press(screen.getByText('Start dit bilsalg'));
  });
}

test('a valid plate and mileage open the sale tab with both as typed, once per press', async () => {
  await renderOffer(<InterestedInSellingYourCar title="Sælg din bil" />, {
    basic: vehicle({ regNr: 'AB12345' }),
  });
  expect(fields().plate.props.value).toBe('AB12345');
  // The plate is taken from the vehicle, so only the mileage is typed; both reach the sale tab as
  // text.
  await submit(undefined, '45000');
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
  expect(mockNavigate).toHaveBeenCalledWith('Budvix', { reg: 'AB12345', mileage: '45000' });
  expect(eventNames()).toEqual(['bx_start_flow_vip']);
  expect(fields().mileage.props.value).toBe('45000');

  // The form keeps its values after the first start, so a second press needs no typing and gives a
  // second navigation and a second event.
  await act(async () => {
    fireEvent.press(screen.getByText('Start dit bilsalg'));
  });
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
  expect(eventNames()).toEqual(['bx_start_flow_vip', 'bx_start_flow_vip']);
});

// Each row breaks one rule. Blanks count as no plate, 500 is under the minimum, and 45000.5 is
// large enough but fails on its decimal point.
test.each([
  ['no plate', '', '45000', 'Nummerplade skal indtastes.'],
  ['a plate of blanks', '   ', '45000', 'Nummerplade skal indtastes.'],
  ['a mileage below 1000', 'AB12345', '500', 'Kilometer skal indtastes i hele tusinder'],
  ['a mileage with decimals', 'AB12345', '45000.5', 'Undgå punktum og komma i dette felt'],
  ['no mileage', 'AB12345', '', 'Kilometertal skal udfyldes.'],
])('%s stops the start with its message', async (_case, plate, mileage, message) => {
  await renderOffer(<InterestedInSellingYourCar title="Sælg din bil" />, {
    basic: vehicle({ regNr: undefined }),
  });
  await submit(plate, mileage);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(eventNames()).toEqual([]);
});

test('another vehicle in the page starts the form over with its plate', async () => {
  const { rerenderWith } = await renderOffer(<InterestedInSellingYourCar title="Sælg din bil" />, {
    basic: vehicle({ regNr: 'AB12345' }),
  });
  fireEvent.changeText(fields().mileage, '45000');
  // The new plate must replace the old one, and the 45000 typed for the first car must not carry
  // over to the second.
  rerenderWith({ basic: vehicle({ regNr: 'CD23456' }) });
  await waitFor(() => expect(fields().plate.props.value).toBe('CD23456'));
  expect(fields().mileage.props.value).toBe('');
});
