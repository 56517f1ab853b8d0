/*
 * Runs the two marketplace hooks together in a small component against a fake backend. The chosen
 * make is found in the loaded list and passed to the models hook, and the tests read the results
 * as comma-joined text.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ClassifiedFieldAttributeDto } from '@/api/models';
import { renderOffer, settle } from '@/test/offers';
import { fakeBackend, status } from '@/test/vipRender';
import { useAutoryxBrands, useAutoryxModels } from './useAutoryxMakes';

function Pickers({ makeValue }: { makeValue?: string }) {
  const brands = useAutoryxBrands();
  // `find` returns the object held in state, so the make keeps its identity between renders and
  // the models effect, which depends on it, does not run again.
  const models = useAutoryxModels(brands.find((make) => make.value === makeValue));
  return (
    <>
      <Text testID="brands">{brands.map((make) => make.value).join(',')}</Text>
      <Text testID="models">{models.map((model) => model.value).join(',')}</Text>
    </>
  );
}

const MAKES: ClassifiedFieldAttributeDto[] = [{ id: 114, value: 'VW', valueKey: 'vw' }, { value: 'Uden id' }];
afterEach(() => jest.restoreAllMocks());

test('the models of the chosen make follow the make; no make and a make without id ask nothing', async () => {
  const backend = fakeBackend((path) => {
    if (path === '/api/v3/autoryx/makes') return MAKES;
    if (path === '/api/v3/autoryx/makes/114/models')
      return [
        { id: 1143, value: 'Golf' },
        { id: 1142, value: 'Polo' },
      ];
    return undefined;
  });
  const { rerenderWith } = await renderOffer(<Pickers />);
  await settle();
  expect(screen.getByTestId('brands')).toHaveTextContent('VW,Uden id');
  expect(screen.getByTestId('models')).toHaveTextContent('');

  rerenderWith({}, <Pickers makeValue="VW" />);
  await settle();
  expect(screen.getByTestId('models')).toHaveTextContent('Golf,Polo');

  rerenderWith({}, <Pickers makeValue="Uden id" />);
  await settle();
  // All model requests of the test are compared, so one sent for the make without an id would add
  // a path and fail here.
  expect(backend.paths().filter((path) => path.includes('/models'))).toEqual([
    '/api/v3/autoryx/makes/114/models',
  ]);
});

test('a failed makes load leaves the list empty', async () => {
  // Every path answers 500; the hook swallows the failure and keeps its initial empty list.
  fakeBackend(() => status(500));
  await renderOffer(<Pickers makeValue="VW" />);
  await settle();
  expect(screen.getByTestId('brands')).toHaveTextContent('');
  expect(screen.getByTestId('models')).toHaveTextContent('');
});
