/*
 * Checks the looping headline under fake timers, with the screen's focus replaced by a variable
 * each test sets before rendering. Focus matters only at the first render: it decides whether the
 * word timer starts at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import { testI18n } from '@/test/uiKit';
import { GenerateLoopingText } from './SearchPlateSection';

/**
 * The mock reads this at each render, so a test can change focus midway. Jest lifts jest.mock
 * above the imports and lets its factory use outer variables only when their names start with
 * "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

beforeEach(() => {
  testI18n();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const word = () => screen.getByTestId('headline-word');

test('on a focused screen the word changes every 2 s and goes round in 10 s, focus lost or not', () => {
  mockFocused = true;
  const { rerender } = render(<GenerateLoopingText />);
  expect(word()).toHaveTextContent('køber');
  const seen: string[] = [];
  // Five steps of 2000 ms move the index 1, 2, 3, 4 and back to 0, as (4 + 1) % 5 is 0. Focus goes
  // after the second step, so the last three words prove the timer runs on.
  for (let step = 0; step < 5; step++) {
    act(() => jest.advanceTimersByTime(2000));
    if (step === 1) {
      mockFocused = false;
      rerender(<GenerateLoopingText />);
    }
    seen.push(String(word().props.children));
  }
  expect(seen).toEqual(['sælger', 'leaser', 'bytter', 'låner', 'køber']);
});

test('shown on a screen without focus it keeps its first word', () => {
  mockFocused = false;
  render(<GenerateLoopingText />);
  // Long enough for three changes, had the timer been started.
  act(() => jest.advanceTimersByTime(6000));
  expect(word()).toHaveTextContent('køber');
});
