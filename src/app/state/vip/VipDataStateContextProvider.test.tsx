/*
 * Renders the two vehicle data providers against a faked HTTP backend and checks which requests go
 * out and which slice states reach their children. `backend` answers by path, `Probe` reads the
 * slices through `useVipSlices` and leaves the latest state in the module variable `seen`, and the
 * tests poll `seen` while comparing it with the requests the fake server recorded. Two tests wrap
 * the fetch mock once more to hold chosen answers back, so the test decides the order in which
 * answers land. `seen` and the lookup cache outlive a single test, so both are cleared before each
 * one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { LoadingState } from '@/app/state/LoadingState';
import { clearDeviceStores } from '@/test/foundation';
import { flush } from '@/test/vip';
import { fakeBackend, renderInStore } from '@/test/vipRender';
import { clearBasicVehicleDataCache } from './lookupCache';
import { useVipSlices } from './VipDataContext';
import { BasicVipDataStateContextProvider, VipDataStateContextProvider } from './VipDataStateContextProvider';
import { VIP_SLICE_KEYS, type VipDataState, type VipLookupParams } from './VipDataState';

/**
 * The tax loader picks the entry whose year equals the current one, so the faked tax answer is
 * dated at run time; a fixed year would leave `taxes` without data in any other year.
 */
const thisYear = new Date().getFullYear();

const car = {
  regNr: 'AB12345',
  stelNr: 'VIN0000000001',
  koeretoejId: 1001,
  koeretoejArtNavn: 'Personbil',
  koeretoejAnvendelseNavn: 'Privat personkørsel',
  foersteRegistreringDato: '2015-05-01T00:00:00',
  maerkeTypeNavn: 'VOLKSWAGEN',
  modelTypeNavn: 'GOLF',
};

/** Answers the page's requests for the given vehicles; 404 for anything else. */
function backend(vehicles: Record<string, Record<string, unknown>>) {
  const known: Record<string, unknown> = {
    '/api/v3/tstyr/reports': { rapporter: [] },
    '/api/v3/tlys/debtdata': { laaneDokumenter: [] },
    '/api/v3/vehicles/insuranceprice': { price: 4000 },
    '/api/v3/vehicles/vehiclestats': { lookupCount: 1 },
    '/api/v3/valuation/valuationdmr': { low: 90000, high: 95000 },
    '/api/v3/forecast/forecast-initial': { result: { forecasts: [] } },
  };
  return fakeBackend((path) => {
    const plate = path.match(/^\/api\/v3\/dmr\/(?:regnr|vin)\/([^/]*)$/)?.[1];
    if (plate !== undefined) {
      const basic = vehicles[plate];
      // The present but empty `inspectionData` gives the inspections slice data as soon as the
      // lookup lands, while the absent `debtData` leaves its slice Loading with no data.
      return basic && { basic, extended: { carId: basic.koeretoejId }, inspectionData: { rapporter: [] } };
    }
    if (path in known) return known[path];
    if (path.startsWith('/api/v3/taxes/vin/')) return [{ year: thisYear, taxes: [{ amount: 300 }] }];
    if (path.startsWith('/api/v3/service/dinitrol/vin/')) return {};
    if (/^\/api\/v3\/dmr\/reg\/[^/]+\/extended$/.test(path)) return { carId: 1001 };
    if (/^\/api\/v3\/dmr\/kid\/[^/]+\/motoregistertaxnew$/.test(path)) return { assessments: [] };
    return undefined;
  });
}

let seen: VipDataState | undefined;
const see = (state: VipDataState | undefined) => {
  seen = state;
};
function Probe() {
  // Asking for every slice key plus `showSamlino` makes the probe follow a change in any of them;
  // a key left out could change without `seen` noticing.
  const state = useVipSlices(...VIP_SLICE_KEYS, 'showSamlino') as VipDataState | undefined;
  // Written from an effect, so `seen` holds a state React has committed.
  useEffect(() => see(state), [state]);
  return null;
}

beforeEach(async () => {
  await clearDeviceStores();
  // `setBasicData` adds each lookup answer to this cache, so one test's vehicles would otherwise
  // still be there in the next.
  clearBasicVehicleDataCache();
  seen = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('VipDataStateContextProvider', () => {
  test('loads a privately used car through to its valuation and forecast', async () => {
    const server = backend({ AB12345: car });
    await renderInStore(
      <VipDataStateContextProvider params={{ queryValue: 'AB12345', type: 'regnr' }}>
        <Probe />
      </VipDataStateContextProvider>,
    );
    await waitFor(() => expect(seen?.tcoForecast.state).toBe(LoadingState.Success));
    expect(server.paths()[0]).toBe('/api/v3/dmr/regnr/AB12345');
    expect(server.paths()).toEqual(
      expect.arrayContaining(['/api/v3/valuation/valuationdmr', '/api/v3/forecast/forecast-initial']),
    );
    const forecast = server.requests
      .filter((request) => request.path === '/api/v3/forecast/forecast-initial')
      .at(-1);
    // 95000 is the `high` of the faked valuation, not its `low` of 90000, and 1001 is the register
    // id of `car`: the forecast can only be sent after the valuation has answered.
    expect(forecast?.body).toEqual({ dmrId: 1001, valuationPrice: 95000 });
    expect(seen?.valuation.data?.high).toBe(95000);
    expect(seen?.taxes.data).toEqual([{ amount: 300 }]);
  });

  test('the valuation starts from the seeded inspections before their loader answers, and is asked once', async () => {
    const server = backend({ AB12345: car });
    // The current implementation is taken out before it is replaced; looked up inside the wrapper
    // instead, it would be the wrapper itself and call itself without end.
    const answer = jest.mocked(global.fetch).getMockImplementation()!;
    let releaseInspections: () => void = () => undefined;
    const inspectionsHeld = new Promise<void>((resolve) => {
      releaseInspections = resolve;
    });
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      // Only the inspection reports wait; the lookup, the valuation and the forecast pass straight
      // through to the fake backend.
      if (new URL(String(input)).pathname === '/api/v3/tstyr/reports') await inspectionsHeld;
      return answer(input, init);
    });
    await renderInStore(
      <VipDataStateContextProvider params={{ queryValue: 'AB12345', type: 'regnr' }}>
        <Probe />
      </VipDataStateContextProvider>,
    );
    // The forecast succeeds while the reports are still held, so the valuation before it must have
    // started from the seeded `rapporter: []`.
    await waitFor(() => expect(seen?.tcoForecast.state).toBe(LoadingState.Success));
    // The seed stays in place, Loading, while its own loader is still out.
    expect(seen?.trafikStyrelsen).toEqual({ state: LoadingState.Loading, data: { rapporter: [] } });
    await act(async () => releaseInspections());
    await waitFor(() => expect(seen?.trafikStyrelsen.state).toBe(LoadingState.Success));
    // Leaves room for a second valuation to be sent after the loaded reports replace the seed,
    // before the requests are counted.
    await flush();
    const count = (path: string) => server.paths().filter((seenPath) => seenPath === path).length;
    expect(count('/api/v3/valuation/valuationdmr')).toBe(1);
    expect(count('/api/v3/forecast/forecast-initial')).toBe(1);
  });

  test('without a plate or a VIN it shows not found and asks nothing', async () => {
    const server = backend({});
    await renderInStore(
      <VipDataStateContextProvider params={undefined}>
        <Probe />
      </VipDataStateContextProvider>,
    );
    await waitFor(() => expect(seen?.basic.state).toBe(LoadingState.NotFound));
    // A request sent late would only show up after pending work has run, so the empty list is
    // checked after a flush.
    await flush();
    expect(server.requests).toEqual([]);
  });

  test('a vehicle without a VIN: the VIN-only sources fail without a request, the others go without it', async () => {
    const server = backend({ CD11111: { ...car, regNr: 'CD11111', stelNr: undefined } });
    await renderInStore(
      <VipDataStateContextProvider params={{ queryValue: 'CD11111', type: 'regnr' }}>
        <Probe />
      </VipDataStateContextProvider>,
    );
    // With `stelNr` undefined the operation refuses its path parameter before any request, and
    // `load` turns that rejection into Error.
    await waitFor(() => expect(seen?.serviceData.state).toBe(LoadingState.Error));
    await waitFor(() => expect(seen?.trafikStyrelsen.state).toBe(LoadingState.Success));
    expect(seen?.taxYears.state).toBe(LoadingState.Error);
    expect(
      server.paths().some((path) => path.startsWith('/api/v3/taxes/') || path.includes('dinitrol')),
    ).toBe(false);
    // The reports can be asked for by register id alone: the missing VIN is left out of the query,
    // and the id arrives as text because it is read from the URL.
    expect(server.requests.find((request) => request.path === '/api/v3/tstyr/reports')?.query).toEqual({
      kid: '1001',
    });
  });

  test('a blank VIN counts as none: the VIN-only sources fail without a request', async () => {
    const server = backend({ CD22222: { ...car, regNr: 'CD22222', stelNr: '' } });
    await renderInStore(
      <VipDataStateContextProvider params={{ queryValue: 'CD22222', type: 'regnr' }}>
        <Probe />
      </VipDataStateContextProvider>,
    );
    // Unlike a missing VIN, a blank one is a string, so it is `segment` that turns it into
    // undefined and makes the operation refuse it.
    await waitFor(() => expect(seen?.serviceData.state).toBe(LoadingState.Error));
    await waitFor(() => expect(seen?.taxYears.state).toBe(LoadingState.Error));
    expect(
      server.paths().some((path) => path.startsWith('/api/v3/taxes/') || path.includes('dinitrol')),
    ).toBe(false);
  });

  test("a load replaced by another vehicle's asks nothing more when its answers land", async () => {
    const other = { ...car, regNr: 'EF33333', koeretoejId: 3003 };
    const server = backend({ AB12345: car, EF33333: other });
    const answer = jest.mocked(global.fetch).getMockImplementation()!;
    let releaseInspections: () => void = () => undefined;
    // Tells the test that the first load is past its lookup and its loaders are running; switching
    // vehicles earlier would stop that load before it had anything left to answer.
    let inspectionsAsked = false;
    const inspectionsHeld = new Promise<void>((resolve) => {
      releaseInspections = resolve;
    });
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      const url = new URL(String(input));
      // The first vehicle's lookup seeds no inspections, so only the loaded answer can ask for its valuation.
      if (url.pathname === '/api/v3/dmr/regnr/AB12345') {
        return new Response(JSON.stringify({ basic: car, extended: { carId: 1001 } }), { status: 200 });
      }
      // The id limits the hold to the first vehicle: reports for 3003 would go through at once.
      if (url.pathname === '/api/v3/tstyr/reports' && url.searchParams.get('kid') === '1001') {
        inspectionsAsked = true;
        await inspectionsHeld;
      }
      // The second lookup never answers, so the second load cannot ask for a valuation itself; one
      // that was sent could only come from the replaced load.
      if (url.pathname === '/api/v3/dmr/regnr/EF33333') return new Promise<Response>(() => undefined);
      return answer(input, init);
    });
    const show = (queryValue: string) => (
      <VipDataStateContextProvider params={{ queryValue, type: 'regnr' }}>
        <Probe />
      </VipDataStateContextProvider>
    );
    const { rerender } = await renderInStore(show('AB12345'));
    await waitFor(() => expect(inspectionsAsked).toBe(true));
    // These params differ from the held ones, so `useVipLoad` begins a new load during this render
    // and the effect cleanup lets go of the old one.
    rerender(show('EF33333'));
    await flush();
    // The first vehicle's inspections answer only after its page shows another vehicle.
    await act(async () => releaseInspections());
    await flush();
    expect(server.paths()).not.toContain('/api/v3/valuation/valuationdmr');
    expect(seen?.basic).toEqual({ state: LoadingState.Loading });
    // None is what the reset at the start of the second load wrote; any other state would mean the
    // first vehicle's late answer had reached the page.
    expect(seen?.valuation).toEqual({ state: LoadingState.None });
  });
});

describe('BasicVipDataStateContextProvider', () => {
  test('loads again for another vehicle only, never for deep-equal params', async () => {
    const server = backend({ AB12345: car, EF22222: { ...car, regNr: 'EF22222', koeretoejId: 2002 } });
    const show = (params: VipLookupParams) => (
      <BasicVipDataStateContextProvider params={params}>
        <Probe />
      </BasicVipDataStateContextProvider>
    );
    const { rerender } = await renderInStore(show({ queryValue: 'AB12345', type: 'regnr' }));
    await waitFor(() => expect(seen?.basic.data?.regNr).toBe('AB12345'));
    // A new object with the same members: compared by identity it would start a second load,
    // compared with `deepEqual` it keeps the first.
    rerender(show({ queryValue: 'AB12345', type: 'regnr' }));
    await flush();
    // The exact list also proves that this provider sends none of the section requests.
    expect(server.paths()).toEqual(['/api/v3/dmr/regnr/AB12345']);
    rerender(show({ queryValue: 'EF22222', type: 'regnr' }));
    await waitFor(() => expect(seen?.basic.data?.regNr).toBe('EF22222'));
    expect(server.paths()).toEqual(['/api/v3/dmr/regnr/AB12345', '/api/v3/dmr/regnr/EF22222']);
    // The lookup's answer puts `extended` in Loading, and with no section loader run after it
    // nothing moves the slice on.
    expect(seen?.extended.state).toBe(LoadingState.Loading);
  });
});
