import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { expectLogs } from '@/test/foundation';
import { privateCar } from '@/test/vip';
import { fakeBackend, renderInStore } from '@/test/vipRender';
import { VipSectionList } from './VipSectionList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false, addListener: () => () => undefined }),
  useRoute: () => ({ key: 'vip', name: 'VipPage', params: { regNr: 'AB12345' } }),
}));

// The first section after the head and the tab bar fails to draw, as a wrong-typed text would make it.
jest.mock('./sections', () => {
  const actual = jest.requireActual('./sections');
  const Failing = () => {
    throw new Error('Objects are not valid as a React child');
  };
  return {
    ...actual,
    VIP_ROWS: actual.VIP_ROWS.map((row: { component?: unknown }, index: number) =>
      index === 2 ? { ...row, component: Failing } : row,
    ),
  };
});

const loaded: VipDataState = {
  ...initialVipDataState,
  basic: { state: LoadingState.Success, data: privateCar },
};

test('a section that fails to draw shows the Danish fallback in its place; the page around it stays', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const logged = expectLogs();
  fakeBackend(() => undefined);
  await renderInStore(
    <VipDataContext.Provider value={{ state: loaded, dispatch: jest.fn() }}>
      <VipSectionList />
    </VipDataContext.Provider>,
  );
  expect(screen.getAllByText('Denne del kunne ikke vises.')).toHaveLength(1);
  // Its own "Prøv igen"; a card whose answer could not come offers one of its own.
  expect(within(screen.getByTestId('render-error')).getByText('Prøv igen')).toBeTruthy();
  expect(screen.getByTestId('vip-section-list')).toBeTruthy();
  // the head before it and the sections after it draw (the later rows once the list has its size)
  expect(screen.getAllByText(privateCar.regNr!).length).toBeGreaterThan(0);
  const list = screen.getByTestId('vip-section-list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } } });
    fireEvent(list, 'contentSizeChange', 414, 3000);
  });
  expect(await screen.findByTestId('vip-section-Rapporter')).toBeTruthy();
  expect(screen.getByTestId('vip-section-Forsikring')).toBeTruthy();
  // the later sections' optional loads that this backend refuses are logged with their status
  for (const line of logged()) expect(line).toMatch(/ 404$/);
});
