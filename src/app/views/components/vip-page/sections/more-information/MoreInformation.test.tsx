import { screen } from '@testing-library/react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { renderInStore } from '@/test/signin';
import { MoreInformation } from './MoreInformation';

test.each([
  [
    'the register on its way, the extended record not yet asked',
    LoadingState.Loading,
    LoadingState.None,
    'vip-card-skeleton',
  ],
  ['the extended record on its way', LoadingState.Success, LoadingState.Loading, 'vip-card-skeleton'],
  ['the register failed', LoadingState.Error, LoadingState.None, 'section-failure'],
  ['the extended record failed', LoadingState.Success, LoadingState.Error, 'section-failure'],
])('"Yderligere info" with %s: never its title alone', async (_case, basic, extended, shown) => {
  const state: VipDataState = {
    ...initialVipDataState,
    basic: { state: basic, data: basic === LoadingState.Success ? { regNr: 'AB12345' } : undefined },
    extended: { state: extended },
  };
  await renderInStore(
    <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
      <MoreInformation title="Yderligere info" />
    </VipDataContext.Provider>,
  );
  expect(screen.getByTestId(shown)).toBeTruthy();
});
