import { fireEvent, screen } from '@testing-library/react-native';
import type { CarDTO } from '@/api/models';
import { SheetManager } from '@/app/views/components/ui/sheets';
import { renderInStore, settle } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import { BudgetAction } from './budgetAction';
import { MyVehicle } from './MyVehicle';
import type { MyVehicleActions } from './useMyVehicle';

let stand: ReturnType<typeof standInBackend>;
beforeEach(() => {
  stand = standInBackend();
});
afterEach(() => {
  stand.restore();
  // Puts the real SheetManager.show back after the tests that spy on it.
  jest.restoreAllMocks();
});

const actions = (): jest.Mocked<MyVehicleActions> => ({
  onClickRemove: jest.fn(),
  onClickToggleIsMine: jest.fn(),
  onClickToggleNotifications: jest.fn(),
  onSell: jest.fn(),
  onView: jest.fn(),
  onChange: jest.fn(),
});

/**
 * The id comes from the backend's own data, so requests for this car find it there; the other
 * fields are written by hand. Notify is left out, which the sheet test relies on.
 */
async function golf(): Promise<CarDTO> {
  const saved = stand.backend.data.savedCars.find(
    (car) => car.userId === 1001 && car.drivingPerYear === 15000,
  )!;
  return {
    id: saved.id,
    make: 'VW',
    model: 'Golf',
    vehicleType: 'Personbil',
    licensePlate: 'AB12345',
    drivingPerYear: 15000,
  };
}

/**
 * The default is evaluated on each call, so every card gets new mocks with no calls counted.
 */
async function open(car: CarDTO, handlers = actions()) {
  const view = await renderInStore(<MyVehicle car={car} {...handlers} />, {
    AUTH_KEY_V2: await stand.signIn(),
    TERMS: true,
  });
  await settle();
  return { ...view, handlers };
}

describe('the own-vehicle card', () => {
  it('a van has neither budget nor sale link', async () => {
    await open({ id: 1, make: 'Ford', model: 'Transit', vehicleType: 'Varebil' });
    expect(screen.queryByText('ESTIMERET KM')).toBeNull();
    expect(screen.queryByText('Sælg på Budvix')).toBeNull();
    // Shows that the card did render, so the two absences above are not those of an empty screen.
    expect(screen.getByText('Vis køretøj')).toBeTruthy();
  });

  it('a passenger car shows its figures; a refused driving need keeps the dialog open with why', async () => {
    const { handlers } = await open(await golf());
    expect(screen.getByText('15.000 km')).toBeTruthy();
    expect(screen.queryByTestId('budget-placeholder')).toBeNull();

    stand.backend.settings.failures['/api/v3/users/me/vehicles/setdrivingperyear'] = 400;
    fireEvent.press(screen.getByText('15.000 km'));
    fireEvent.changeText(screen.getByTestId('input-drivingPerYear'), '12a3');
    // The letter is dropped while typing, so '12a3' becomes '123' before anything is sent.
    expect(screen.getByTestId('input-drivingPerYear').props.value).toBe('123');
    fireEvent.press(screen.getByText('Gem'));
    await settle();
    expect(screen.getByText('Simuleret fejl (400)')).toBeTruthy();
    // The parent is told of a change only once the save has gone through.
    expect(handlers.onChange).not.toHaveBeenCalled();

    // An empty field sends nothing and counts as saved.
    delete stand.backend.settings.failures['/api/v3/users/me/vehicles/setdrivingperyear'];
    fireEvent.changeText(screen.getByTestId('input-drivingPerYear'), '');
    fireEvent.press(screen.getByText('Gem'));
    await settle();
    expect(handlers.onChange).toHaveBeenCalledTimes(1);
    // The card's caption is in capitals, so this exact text can only be the dialog's, and its
    // absence means the dialog closed.
    expect(screen.queryByText('Kørselsbehov')).toBeNull();
  });

  it('a saved driving need is sent as a number with the car, and the budget is read again', async () => {
    const car = await golf();
    const { handlers } = await open(car);
    // Reads the log afresh on each call: one budget request after opening, two after the save.
    const budgets = () => stand.sent().filter((sent) => sent.path === '/api/v3/users/me/vehicles/mycartco');
    expect(budgets().map((sent) => sent.query)).toEqual([`carId=${car.id}`]);
    fireEvent.press(screen.getByText('15.000 km'));
    // The thousands point is removed before sending, so '22.500' arrives as the number 22500 and
    // not as 22.5.
    fireEvent.changeText(screen.getByTestId('input-drivingPerYear'), '22.500');
    fireEvent.press(screen.getByText('Gem'));
    await settle();
    expect(
      stand.sent().filter((sent) => sent.path === '/api/v3/users/me/vehicles/setdrivingperyear'),
    ).toEqual([
      {
        method: 'POST',
        path: '/api/v3/users/me/vehicles/setdrivingperyear',
        query: '',
        body: { carId: car.id, drivingPerYear: 22500 },
      },
    ]);
    expect(handlers.onChange).toHaveBeenCalledTimes(1);
    expect(budgets()).toHaveLength(2);
  });

  it.each([
    [BudgetAction.REMOVE, 'onClickRemove'],
    [BudgetAction.MOVE_TO_SAVED, 'onClickToggleIsMine'],
    [BudgetAction.TOGGLE_NOTIFICATION, 'onClickToggleNotifications'],
    [BudgetAction.SELL, 'onSell'],
    [BudgetAction.VIEW_VEHICLE, 'onView'],
    [undefined, undefined],
  ] as const)('the sheet result %p calls %p', async (result, called) => {
    // No sheet is drawn; the mocked result stands for the pressed entry, and undefined for a sheet
    // closed without a choice.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(result as BudgetAction);
    const car = await golf();
    const { handlers } = await open(car);
    fireEvent.press(screen.getByLabelText('Handlinger'));
    await settle();
    // "Personbil" makes the car eligible, and its missing notify is passed on as false.
    expect(show).toHaveBeenCalledWith('budget-action-sheet', {
      payload: { budgetEligible: true, notify: false },
    });
    // Every handler is checked, so an extra call fails the test as well. For undefined no name
    // matches, and none may have been called.
    for (const [name, handler] of Object.entries(handlers)) {
      if (name === called) expect(handler).toHaveBeenCalledWith(car);
      else expect(handler).not.toHaveBeenCalled();
    }
  });
});
