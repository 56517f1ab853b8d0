/*
 * Renders the report page against a fake backend and checks what is said when the read fails and
 * how a retry recovers. The route is mocked with fixed parameters, so the title is the same
 * throughout and only the backend's answer varies. Each test puts the backend back at its end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, fakeBackend, jsonAnswer, renderInStore } from '@/test/signin';
import { InspectionErrorsPage } from './InspectionErrorsPage';

// Only useRoute is replaced; the rest of the module stays real for whatever else the page renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { maerke: 'VW', model: 'Golf', aar: '2010' } }),
}));

const report = {
  summary: 'Bremserne fejler oftest.',
  typicalErrors: [{ category: 'Bremser', description: 'Slidte skiver', count: 10 }],
};

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a failed read', () => jsonAnswer({ message: 'intern fejl' }, 500), 'Kunne ikke hente data'],
  ['a 404 with the reason', () => jsonAnswer({ message: 'Ingen data for modellen' }, 404), 'Ingen data for modellen'],
  ['a 404 without one', () => jsonAnswer({}, 404), 'Der er ingen rapport at vise.'],
])('%s is said under the title', async (_case, answer, text) => {
  const backend = fakeBackend({ 'GET /api/v3/tstyr/errors': answer });
  await renderInStore(<InspectionErrorsPage />);
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText('Typiske fejl for VW Golf - årgang 2010')).toBeTruthy();
  // Matters for the first case: the server's message with a 500 must stay off the screen, while a
  // 404 may have its reason shown.
  expect(screen.queryByText('intern fejl')).toBeNull();
  backend.restore();
});

test('it waits, and after a failed read "Prøv igen" asks again and shows the faults', async () => {
  // The handler looks at this on each request: the first gets the deferred promise, and once it is
  // false the next gets the report.
  let fail = true;
  const first = deferred();
  const backend = fakeBackend({
    'GET /api/v3/tstyr/errors': () => (fail ? first.promise : jsonAnswer(report)),
  });
  await renderInStore(<InspectionErrorsPage />);
  expect(screen.getByText('Henter typiske fejl...')).toBeTruthy();
  first.resolve(jsonAnswer({}, 500));
  await waitFor(() => expect(screen.getByText('Prøv igen')).toBeTruthy());
  fail = false;
  fireEvent.press(screen.getByText('Prøv igen'));
  await waitFor(() => expect(screen.getByText('Slidte skiver')).toBeTruthy());
  expect(screen.getByText('Bremserne fejler oftest.')).toBeTruthy();
  expect(screen.queryByText('Kunne ikke hente data')).toBeNull();
  // One read on opening and one from the retry; a third would mean that a mere re-render asks
  // again.
  expect(backend.to('/api/v3/tstyr/errors')).toHaveLength(2);
  backend.restore();
});
