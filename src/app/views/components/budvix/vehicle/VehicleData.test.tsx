/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { reportedEvents, settle } from '@/test/signin';
import { openStep } from '@/test/saleWizard';
import { VehicleData } from './VehicleData';

// Jest lifts this call above the imports, so the step loads with the replaced navigation module.
// The factory therefore fetches its helper itself instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

/**
 * Starts as a no-op so that afterEach can run even when a test fails before open has put the real
 * restore here.
 */
let restore = () => {};
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * Opens the step at 'RegNrCompleted', the status for which the wizard shows the vehicle data, and
 * keeps the restore of the stand for afterEach.
 */
async function open(plate?: string, prepare?: Parameters<typeof openStep>[3]) {
  const step = await openStep(<VehicleData />, 'RegNrCompleted', plate, prepare);
  restore = step.stand.restore;
  return step;
}

/** Picks an option of a select by its label, as the iOS action sheet would. */
async function choose(name: string, label: string) {
  // Must be in place before the press below. It answers one sheet only, so each choose sets up its
  // own pick, by the label's index among the sheet's options.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((options, pick) => pick(options.options.indexOf(label)));
  await act(async () => fireEvent.press(screen.getByTestId(`select-${name}`)));
}

/**
 * Filters the log at the moment of the call, so it has to be called again after a later press.
 */
const savesOf = (step: Awaited<ReturnType<typeof open>>) =>
  step.stand.backend.log.entries.filter((entry) => entry.path.endsWith('/updatevehicledata'));

/**
 * The press only starts the submit; validation and saving are asynchronous, so the screen is read
 * after settle.
 */
const next = async () => {
  await act(async () => fireEvent.press(screen.getByText('Næste')));
  await settle();
};

describe('the vehicle-data step', () => {
  // 90001 lies 15001 km from the estimate of 75000, well over the tolerance of 5000, so the first
  // Next opens the dialog instead of saving.
  test('picks a model of the make, confirms a mileage far from the estimate and moves on', async () => {
    const step = await open();
    expect(screen.getByText('Mærke og model')).toBeTruthy();
    expect(screen.getByTestId('input-make').props.value).toBe('VW');
    expect(screen.getByTestId('select-model')).toHaveTextContent('Golf');

    await choose('model', 'Polo');
    await choose('regTax', 'Inkl. afgift');
    fireEvent.changeText(screen.getByTestId('input-mileage'), '90001');
    await next();
    // 75.000 km is the stand-in's estimate for a car of 2021
    expect(screen.getByText('Er km-tallet korrekt?')).toBeTruthy();
    expect(
      screen.getByText(
        'Du har indtastet et kilometertal på 90.001 km, men i vores data har vi estimeret, at bilen har kørt ca. 75.000 km.',
      ),
    ).toBeTruthy();
    // The mileage check returns before the save, so the backend has seen no request yet.
    expect(savesOf(step)).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByText('Fortsæt')));
    await settle();
    expect(screen.getByTestId('flow-status')).toHaveTextContent('VehicleDataCompleted');
    // The typed text '90001' arrives as a number, and the tax answer '1' arrives as true.
    expect(step.order.orderVehicleData).toMatchObject({
      model: 'Polo',
      mileage: 90001,
      regTax: true,
      vat: false,
    });
    expect(reportedEvents()).toContain('bx_flow_statuschange:conditiondata');
  });

  test('a mileage within 5000 km of the estimate saves at once', async () => {
    const step = await open();
    // Exactly 5000 km from 75000: the limit itself still passes without a question.
    fireEvent.changeText(screen.getByTestId('input-mileage'), '80000');
    await choose('regTax', 'Ekskl. afgift');
    await next();
    expect(screen.queryByText('Er km-tallet korrekt?')).toBeNull();
    expect(screen.getByTestId('flow-status')).toHaveTextContent('VehicleDataCompleted');
    expect(savesOf(step)).toHaveLength(1);
  });

  test('a model the marketplace does not know for the make must be chosen again', async () => {
    // 'Golf GTI' is not among the models of the make, so the select clears it and the required
    // rule then stops Next.
    await open(undefined, (order) => {
      order.orderVehicleData.model = 'Golf GTI';
    });
    expect(screen.getByTestId('select-model')).toHaveTextContent('Vælg model');
    await choose('regTax', 'Ekskl. afgift');
    await next();
    expect(screen.getByText('Model skal vælges.')).toBeTruthy();
    expect(screen.getByTestId('flow-status')).toHaveTextContent('RegNrCompleted');
  });

  // The van's VAT starts at -1, which the schema refuses while the select shows.
  test('a van asks for VAT until the seller chooses, and not once it is a passenger car', async () => {
    const step = await open('CD23456');
    fireEvent.changeText(screen.getByTestId('input-modelYear'), '2015');
    await choose('regTax', 'Ekskl. afgift');
    await next();
    expect(screen.getByText('Der skal tages stilling')).toBeTruthy();
    expect(screen.getByTestId('select-vat')).toHaveTextContent('Vælg');

    // Changing the type hides the select and drops its rule together, since both use
    // showsVatSelect. The unanswered -1 stays in the form and is sent as false.
    await choose('carType', 'Personbil');
    expect(screen.queryByTestId('select-vat')).toBeNull();
    await next();
    expect(screen.getByTestId('flow-status')).toHaveTextContent('VehicleDataCompleted');
    expect(step.order.orderVehicleData).toMatchObject({ carType: 'personbil', vat: false, regTax: false });
  });

  test('Back goes to the start without a save', async () => {
    const step = await open();
    await act(async () => fireEvent.press(screen.getByText('Tilbage')));
    // Going back clears the status rather than setting an earlier one.
    expect(screen.getByTestId('flow-status')).toHaveTextContent('unset');
    expect(savesOf(step)).toHaveLength(0);
  });
});
