import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { privateCar } from '@/test/vip';
import { fakeBackend, renderInStore } from '@/test/vipRender';
import { generatePositions, VIP_ROWS } from './sections';
import { expectLogs } from '@/test/foundation';
import { VipHeadRow, VipTabBarRow } from './VipListFrame';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false, addListener: () => () => undefined }),
  useRoute: () => ({ key: 'vip', name: 'VipPage', params: { regNr: 'AB12345' } }),
}));

const t = (key: string) => `«${key}»`;
const positions = generatePositions(t);
// The head and the tab bar belong to the list's frame; every other row with a component is a section.
const sections = VIP_ROWS.flatMap((row, index) =>
  row.component && row.component !== VipHeadRow && row.component !== VipTabBarRow
    ? [[positions[index], row.component] as const]
    : [],
);

const loading: VipDataState = { ...initialVipDataState, basic: { state: LoadingState.Loading } };
const loaded: VipDataState = {
  ...initialVipDataState,
  basic: { state: LoadingState.Success, data: privateCar },
};

afterEach(() => jest.restoreAllMocks());

test('the table names a component for the page frame and for the built sections', () => {
  expect(VIP_ROWS[0].component).toBe(VipHeadRow);
  expect(VIP_ROWS[1].component).toBe(VipTabBarRow);
  expect(sections.length).toBeGreaterThan(0);
});

describe.each([
  ['while the vehicle loads', loading],
  ['once the basic record is in', loaded],
])('%s', (_name, state) => {
  // an offer that does not apply to the vehicle draws nothing; no section may fail to draw
  test.each(sections)('the row %s draws without failing', async (title, Section) => {
    const logged = expectLogs();
    fakeBackend(() => undefined);
    await expect(
      renderInStore(
        <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
          <Section title={title} />
        </VipDataContext.Provider>,
      ),
    ).resolves.toBeDefined();
    // a load of optional content that fails is logged with its status, and that is all
    for (const line of logged()) expect(line).toMatch(/ 404$/);
  });
});
