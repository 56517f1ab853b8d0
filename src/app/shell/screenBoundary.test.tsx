/*
 * Starts the whole app with one tab replaced by a component that throws, opens that tab, and then
 * moves to another. The error must end in a fallback text and a single report, while the
 * navigation around the failed screen keeps working.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { analyticsRecord } from '@/platform/analytics';
import { focusedTab, renderRouter, screen } from '@/test/navigation';

jest.mock('@/app/views/pages/home-page/HomePageOverview', () => ({ HomePageOverview: () => null }));
// The More tab fails to draw, as a screen meeting an object where it draws a text would.
jest.mock('@/app/views/pages/more-page/MorePage', () => ({
  MorePage: () => {
    throw new Error('Objects are not valid as a React child');
  },
}));

beforeEach(() => {
  analyticsRecord.clear();
  // React logs render errors to the console, and here one is thrown on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw shows the Danish fallback; the tabs still lead to the other screens', async () => {
  await renderRouter();
  fireEvent.press(screen.getByLabelText('Mere'));
  // An empty async act lets pending promises and state updates finish before the screen is read.
  await act(async () => {});
  expect(screen.getByText('Denne del kunne ikke vises.')).toBeTruthy();
  const reports = analyticsRecord.entries.filter(
    (entry) => entry.kind === 'event' && entry.name === 'render_error',
  );
  expect(reports).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Hjem'));
  await act(async () => {});
  expect(focusedTab()).toBe('Hjem');
});
