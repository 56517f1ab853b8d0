/** @jest-environment node */
import type { RefObject } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { openStep } from '@/test/saleWizard';
import { settle } from '@/test/signin';
import { ServiceData } from './ServiceData';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const scrollViewRef = { current: { scrollToEnd: jest.fn() } } as unknown as RefObject<ScrollView | null>;
const MILEAGE_LAST_SERVICE =
  'Kilometertæller ved sidste service (Valgfri)\nHvis du ikke kan huske det, så lad boksen være tom';
const TIMING_BELT_MILEAGE =
  'Hvis ja, ved hvilket km-tal? (Valgfri)\nHvis du ikke kan huske det, så lad boksen være tom';

let restore = () => {};
afterEach(() => restore());

async function open(plate: string) {
  const step = await openStep(<ServiceData scrollViewRef={scrollViewRef} />, 'ConditionDataCompleted', plate);
  restore = step.stand.restore;
  return step;
}

const tap = (label: string) => fireEvent.press(screen.getByTestId(`chip-${label}`));
const nextDisabled = () => screen.getByRole('button', { name: 'Næste' }).props.accessibilityState?.disabled;

describe('the service-book step', () => {
  test('asks about the timing belt of a petrol car before Next, and refuses a mileage with a point', async () => {
    const step = await open('AB12345');
    expect(screen.getByText('Service og vedligehold')).toBeTruthy();
    tap('Alle udført');
    expect(screen.getByText(MILEAGE_LAST_SERVICE)).toBeTruthy();
    expect(screen.getByText('Er tandremmen skiftet?')).toBeTruthy();
    expect(nextDisabled()).toBe(true);

    tap('Ja');
    expect(screen.getByText(TIMING_BELT_MILEAGE)).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('input-mileageLastService'), '12.500');
    await act(async () => fireEvent.press(screen.getByText('Næste')));
    await settle();
    expect(screen.getByText('Undgå punktum og komma i dette felt')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('input-mileageLastService'), '12500');
    await act(async () => fireEvent.press(screen.getByText('Næste')));
    await settle();
    expect(screen.getByTestId('flow-status')).toHaveTextContent('ServiceDataCompleted');
    expect(step.order.orderConditionData).toMatchObject({
      serviceBook: 'AllCompleted',
      timingBeltChanged: 'Yes',
      mileageLastService: '12500',
    });
  });

  test('an electric car skips the timing belt; no service book asks no last service', async () => {
    await open('EL56789');
    tap('Ingen servicebog');
    await settle();
    expect(screen.queryByText('Er tandremmen skiftet?')).toBeNull();
    expect(screen.queryByText(MILEAGE_LAST_SERVICE)).toBeNull();
    expect(screen.getByTestId('input-errorComment')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
  });
});
