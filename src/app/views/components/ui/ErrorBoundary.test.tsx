import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsRecord } from '@/platform/analytics';
import { testI18n } from '@/test/uiKit';
import { ErrorBoundary } from './ErrorBoundary';

testI18n();

let broken = true;
function Section() {
  // an object where a text is drawn, as a wrong-typed answer would put it
  if (broken) throw new Error('Objects are not valid as a React child');
  return <Text>Tinglysning</Text>;
}

beforeEach(() => {
  broken = true;
  analyticsRecord.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a part that throws shows the Danish fallback in its place only, reported once', () => {
  render(
    <View>
      <ErrorBoundary place="Pant">
        <Section />
      </ErrorBoundary>
      <Text>Resten af siden</Text>
    </View>,
  );
  expect(screen.getByText('Denne del kunne ikke vises.')).toBeTruthy();
  expect(screen.getByText('Resten af siden')).toBeTruthy();
  const reports = analyticsRecord.entries.filter(
    (entry) => entry.kind === 'event' && entry.name === 'render_error',
  );
  expect(reports).toHaveLength(1);
});

test('"Prøv igen" draws the part again: still failing it stays on the fallback, mended it shows', () => {
  render(
    <ErrorBoundary place="Pant">
      <Section />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Prøv igen'));
  expect(screen.getByText('Denne del kunne ikke vises.')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByText('Prøv igen'));
  expect(screen.getByText('Tinglysning')).toBeTruthy();
  expect(screen.queryByText('Denne del kunne ikke vises.')).toBeNull();
});
