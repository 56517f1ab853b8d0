/** @jest-environment node */
import type { RefObject } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { openStep } from '@/test/saleWizard';
import { settle } from '@/test/signin';
import type { SaleOrder } from '../../../../../../dev/backend/data/saleOrders';
import { SCROLL_DELAY_MS } from '../flow/StepQuestions';
import { ConditionData } from './ConditionData';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const SAVE = '/api/v3/hastelo/flowcreation/updateconditiondata';
const scrollToEnd = jest.fn();
/**
 * The step needs nothing but scrollToEnd from the ref, so a bare object stands in for the scroll
 * view; the cast goes through unknown because it lacks the rest of the type.
 */
const scrollViewRef = { current: { scrollToEnd } } as unknown as RefObject<ScrollView | null>;

/** An order whose questions are answered up to the post code, without tyres of any season. */
const ANSWERED = {
  summerTireCondition: 'None',
  winterTireCondition: 'None',
  allSeasonTireCondition: 'None',
  frontMirrorCondition: 'NoErrors',
  lampsBlinking: false,
  keyAmount: 'One',
  aircon: 'None',
};

/**
 * Starts as a no-op, so the cleanup also works when a test fails before open has set it.
 */
let restore = () => {};
afterEach(() => {
  restore();
  // The mock is shared by all tests here, and the first one counts its calls.
  scrollToEnd.mockClear();
});

/**
 * Opens the wizard at the condition step; prepare can fill in the order's answers beforehand. The
 * backend's restore is handed to afterEach, so tests need no cleanup of their own.
 */
async function open(prepare?: (order: SaleOrder) => void) {
  const step = await openStep(
    <ConditionData scrollViewRef={scrollViewRef} />,
    'VehicleDataCompleted',
    'AB12345',
    prepare,
  );
  restore = step.stand.restore;
  return step;
}

/** Taps the chip of the newest question that offers this label. */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Labels such as 'Medfølger ikke' stand under several tyre questions at once. Questions render in
 * order, so the last match belongs to the one revealed most recently; an earlier question has to
 * be picked by its index.
 */
const tap = (label: string) => press(screen.getAllByTestId(`chip-${label}`).at(-1)!);
/**
 * Compared with true or false exactly: a missing state would give undefined and match neither.
 */
const nextDisabled = () => screen.getByRole('button', { name: 'Næste' }).props.accessibilityState?.disabled;
/**
 * Waits in real time, inside act so that state changed by a timer meanwhile is applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the condition step', () => {
  test('shows and hides its follow-up questions as answers change, and scrolls after a choice', async () => {
    await open();
    expect(screen.getByText('Bilens tilstand')).toBeTruthy();
    expect(screen.queryByText('Sommerdæk')).toBeNull();
    expect(nextDisabled()).toBe(true);

    await tap('Gode');
    expect(screen.getByText('Sommerdæk')).toBeTruthy();
    expect(screen.queryByText('Vinterdækkenes tilstand')).toBeNull();
    // The scroll runs on a delay after the choice, so the test waits 50 ms beyond it before
    // counting.
    await pause(SCROLL_DELAY_MS + 50);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    await tap('På fælge');
    expect(screen.getByText('Vinterdækkenes tilstand')).toBeTruthy();

    // Index 0 is the summer tyre question, answered again after 'Gode'. Its rim question must go,
    // while the winter question already revealed stays.
    await press(screen.getAllByTestId('chip-Medfølger ikke')[0]);
    expect(screen.queryByText('Sommerdæk')).toBeNull();
    expect(screen.getByText('Vinterdækkenes tilstand')).toBeTruthy();

    // The same tap twice answers two questions: the first the winter tyres, which reveals the
    // all-season question, and the second that one.
    await tap('Medfølger ikke');
    await tap('Medfølger ikke');
    expect(screen.getByText('Forrudens tilstand')).toBeTruthy();
    await tap('Stenslag');
    await tap('Ja');
    expect(screen.getByText('Hvilke advarselslamper lyser?')).toBeTruthy();
    // The key question shows as soon as the lamp question is answered, before any lamp is picked.
    expect(screen.getByText('Antal nøgler')).toBeTruthy();
    await tap('Nej');
    expect(screen.queryByText('Hvilke advarselslamper lyser?')).toBeNull();
    await tap('To eller flere');
    // Air conditioning is still unanswered, and that alone keeps Next disabled.
    expect(nextDisabled()).toBe(true);
    await tap('Klimaanlæg');
    expect(screen.getByText('Bilens placering - postnummer')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
  });

  test('lamp tiles toggle their lamp in the text and keep its free text; Next saves and moves on', async () => {
    const step = await open((order) => {
      Object.assign(order.orderConditionData, {
        ...ANSWERED,
        lampsBlinking: true,
        lampsBlinkingText: 'Airbag;Blinker af og til',
      });
    });
    expect(nextDisabled()).toBe(false);
    // Tyre pressure is tapped on and off again with ABS in between, so only ABS is added: 'Airbag'
    // becomes 'Airbag,ABS' and the text after the semicolon is unchanged.
    await press(screen.getByTestId('lamp-tire_pressure'));
    await press(screen.getByTestId('lamp-abs'));
    await press(screen.getByTestId('lamp-tire_pressure'));
    expect(screen.getByTestId('lamp-abs').props['aria-pressed']).toBe(true);
    expect(screen.getByTestId('lamp-tire_pressure').props['aria-pressed']).toBe(false);

    fireEvent.changeText(screen.getByTestId('input-zipCode'), '1000');
    await act(async () => fireEvent.press(screen.getByText('Næste')));
    await settle();
    expect(screen.getByTestId('flow-status')).toHaveTextContent('ConditionDataCompleted');
    expect(step.order.orderConditionData.lampsBlinkingText).toBe('Airbag,ABS;Blinker af og til');
    expect(step.order.zipCode).toBe('1000');
  });

  test('a wrong post code stops Next; a failed save shows its message; Back saves without moving on', async () => {
    const step = await open((order) => {
      Object.assign(order.orderConditionData, ANSWERED);
    });
    // Next can be pressed with this value; the post code is refused on the press, with a message.
    fireEvent.changeText(screen.getByTestId('input-zipCode'), '999');
    await act(async () => fireEvent.press(screen.getByText('Næste')));
    await settle();
    expect(screen.getByText('Du skal indtaste et gyldig post nr.')).toBeTruthy();

    step.stand.backend.settings.failures[SAVE] = 500;
    fireEvent.changeText(screen.getByTestId('input-zipCode'), '8000');
    await act(async () => fireEvent.press(screen.getByText('Næste')));
    await settle();
    expect(screen.getByText('Simuleret fejl (500)')).toBeTruthy();
    // The failed save must leave the wizard on this step.
    expect(screen.getByTestId('flow-status')).toHaveTextContent('VehicleDataCompleted');

    // Lifted so that the save made by Back goes through.
    delete step.stand.backend.settings.failures[SAVE];
    await tap('To eller flere');
    await act(async () => fireEvent.press(screen.getByText('Tilbage')));
    // Checked before settling: Back shows the earlier step without waiting for its save. After
    // settling, the order holds the new answer but its own flow status has not moved back.
    expect(screen.getByTestId('flow-status')).toHaveTextContent('RegNrCompleted');
    await settle();
    // Spelled the way the order stores it; the comparison depends on that exact text.
    expect(step.order.orderConditionData.keyAmount).toBe('TwoOreMore');
    expect(step.order.flowStatus).toBe('VehicleDataCompleted');
  });
});
