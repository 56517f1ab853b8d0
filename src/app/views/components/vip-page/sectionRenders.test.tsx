// An answer of the page's load renders the sections that read it and no other.
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import type { ApiClients } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipSlice, VipDataContext } from '@/app/state/vip/VipDataContext';
import { startVipLoad, type VipLoad } from '@/app/state/vip/vipLoad';
import { fakeClients, flush, lookupAnswer, privateCar } from '@/test/vip';
import { renderInStore } from '@/test/vipRender';
import { RapexOverview } from './sections/recalls/RapexOverview';
import { TaxesOverview } from './sections/owner-tax/TaxesOverview';

const renders: Record<string, number> = {};
const Counted = ({ id, children }: { id: string; children: ReactNode }) => (
  <Profiler
    id={id}
    onRender={() => {
      renders[id] = (renders[id] ?? 0) + 1;
    }}
  >
    {children}
  </Profiler>
);

function ValuationReader() {
  useVipSlice('valuation');
  return null;
}

const never = new Promise<never>(() => undefined);

test('an answer renders only the sections that read its slice or its request', async () => {
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response('[]', { status: 200 }));
  let answerAlerts: (value: unknown) => void = () => undefined;
  const alerts = new Promise((resolve) => {
    answerAlerts = resolve;
  });
  // Only the basic record and the alerts answer; the tests below write the other slices.
  const fake = fakeClients({ getDmrByRegNr: lookupAnswer(privateCar), alerts });
  Object.values(fake.clients).forEach((client) =>
    Object.keys(client).forEach((op) => {
      if (op !== 'getDmrByRegNr' && op !== 'alerts') (client as Record<string, unknown>)[op] = () => never;
    }),
  );
  const load: VipLoad = startVipLoad(
    { queryValue: 'AB12345', type: 'regnr' },
    {
      clients: fake.clients as unknown as ApiClients,
      globalDispatch: jest.fn(),
      deviceReads: { deviceId: Promise.resolve(undefined), device: Promise.resolve(undefined) },
    },
  );
  await flush();
  await renderInStore(
    <VipDataContext.Provider
      value={{ store: load, dispatch: load.dispatch, once: load.once, requests: load.requests }}
    >
      <Counted id="rapex">
        <RapexOverview title="Rapex" />
      </Counted>
      <Counted id="taxes">
        <TaxesOverview title="Afgifter" />
      </Counted>
      <Counted id="valuation">
        <ValuationReader />
      </Counted>
    </VipDataContext.Provider>,
  );
  await waitFor(() => expect(load.getState().basic.state).toBe(LoadingState.Success));
  const at = () => ({ ...renders });

  let before = at();
  act(() =>
    load.dispatch({ type: 'setValuation', data: { state: LoadingState.Success, data: { high: 1 } } }),
  );
  await waitFor(() => expect(renders.valuation).toBe(before.valuation + 1));
  expect(renders.rapex).toBe(before.rapex);
  expect(renders.taxes).toBe(before.taxes);

  before = at();
  act(() => load.dispatch({ type: 'setTaxYears', data: { state: LoadingState.Error } }));
  await waitFor(() => expect(renders.taxes).toBeGreaterThan(before.taxes));
  expect(renders.rapex).toBe(before.rapex);
  expect(renders.valuation).toBe(before.valuation);

  before = at();
  await act(async () => answerAlerts([{ brand: 'VOLKSWAGEN', riskTypes: 'Brand' }]));
  await waitFor(() => expect(screen.getByText('Brand')).toBeTruthy());
  expect(renders.rapex).toBeGreaterThan(before.rapex);
  expect(renders.taxes).toBe(before.taxes);
  expect(renders.valuation).toBe(before.valuation);
  load.close();
});
