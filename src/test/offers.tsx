// Renders an offer section of the vehicle page in the real store, with a page state and tab state of the test's choosing.
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Linking } from 'react-native';
import type { AccountDTO, BasicVehicleData } from '@/api/models';
import { GlobalStateContextProvider, useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { platformProviderFor } from '@/app/state/PlatformProvider';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState } from '@/app/state/vip/VipDataState';
import { TabActiveProvider, type TabActiveState } from '@/app/views/components/vip-page/TabActiveProvider';
import { analyticsRecord } from '@/platform/analytics';
import { appStorage as Storage } from '@/app/state/appStorage';
import { testI18n } from '@/test/uiKit';
import { TEST_HOST } from '@/test/vipRender';

export interface OfferSetup {
  basic?: BasicVehicleData;
  tab?: Partial<TabActiveState>;
  os?: string;
  user?: AccountDTO;
}

function CachedUser({ user }: { user?: AccountDTO }) {
  const { dispatch } = useGlobalState();
  useEffect(() => {
    if (user) dispatch({ type: 'setuser', user });
  }, [dispatch, user]);
  return null;
}

function tree(ui: ReactElement, { basic, tab, os = 'ios', user }: OfferSetup): ReactElement {
  const state = {
    ...initialVipDataState,
    basic: basic ? { state: LoadingState.Success, data: basic } : initialVipDataState.basic,
  };
  return (
    <GlobalStateContextProvider
      storage={Storage}
      platformProvider={platformProviderFor(os)}
      configuration={{ apiHostname: TEST_HOST, source: 'app', platformOS: os, buildVersion: '1' }}
    >
      <CachedUser user={user} />
      <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
        <TabActiveProvider value={{ tab: 'VipHeader', ...tab }}>{ui}</TabActiveProvider>
      </VipDataContext.Provider>
    </GlobalStateContextProvider>
  );
}

/**
 * Renders once the store has read its start-up values. Rerendering with a new setup hands the
 * section a new page or tab state, as the page would.
 */
export async function renderOffer(ui: ReactElement, setup: OfferSetup = {}) {
  testI18n();
  const utils = render(tree(ui, setup));
  await act(async () => undefined);
  return {
    ...utils,
    rerenderWith: (next: OfferSetup, nextUi: ReactElement = ui) => utils.rerender(tree(nextUi, next)),
  };
}

/** The analytics events sent so far, by name. */
export const eventNames = (): string[] =>
  analyticsRecord.entries.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));

/** The addresses the system is asked to open, in order; it can open every one. */
export function recordOpenedLinks(): string[] {
  const opened: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
  return opened;
}

export { settle } from '@/test/signin';
