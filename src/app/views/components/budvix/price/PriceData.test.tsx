/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openStep } from '@/test/saleWizard';
import { settle } from '@/test/signin';
import { PriceData } from './PriceData';

// Babel's Jest plugin lifts this call above the imports, so the factory loads its helper with
// jest.requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

/**
 * Starts as a no-op, so afterEach can run even when openStep throws before the real restore is
 * assigned.
 */
let restore = () => {};
afterEach(() => restore());

/** The bodies the step sent to the price save. */
const priceSaves = () =>
  jest
    .mocked(global.fetch)
    .mock.calls.filter(([input]) => String(input).includes('/flowcreation/updatepricedata'))
    .map(([, init]) => JSON.parse(String(init?.body)));

describe('the minimum-price step', () => {
  test('Next saves the typed price with the postcode the order holds and moves the order on', async () => {
    const step = await openStep(
      <PriceData onContinueLater={jest.fn()} />,
      'ImagesCompleted',
      'AB12345',
      (order) => {
        order.zipCode = '7100';
        // With this estimate the limit is 1.1 × 100000 = 110000, so the typed 105000 stays below
        // it and Next saves without opening a dialog.
        order.calculatedMinPrice = 100_000;
      },
    );
    restore = step.stand.restore;
    fireEvent.changeText(screen.getByTestId('input-expectedPrice'), '105000');
    await act(async () => fireEvent.press(screen.getByText('Næste')));
    await settle();
    // A list of one entry also proves that the price was sent once.
    expect(priceSaves()).toEqual([{ expectedPrice: '105000', zipCode: '7100', updateStatus: true }]);
    expect(step.order.expectedPrice).toBe('105000');
    expect(screen.getByTestId('flow-status')).toHaveTextContent('PriceCompleted');
  });
});
