/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FlowContext } from '@/app/state/FlowContext';
import { LoadingState } from '@/app/state/LoadingState';
import { StorageKeys } from '@/app/state/StorageKeys';
import { renderInStore, settle } from '@/test/signin';
import { mockNavigation, mockRoute } from '@/test/signinNavigation';
import { BudvixAuctionAllPage } from '@/app/views/pages/budvix-page/BudvixAuctionAllPage';
import { standInBackend, type Backend } from '@/test/standInBackend';
import { sampleCredentials } from '../../../../../dev/backend/data/users';
import { call, signIn } from '../../../../../dev/backend/testing';
import { useConditionData } from './condition/useConditionData';
import { useHasteloPage, type HasteloPageState } from './flow/useHasteloPage';
import { useStepSave } from './flow/useStepSave';
import { ReviewData } from './review/ReviewData';
import { useServiceData } from './service/useServiceData';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

type Steps = {
  page: HasteloPageState;
  condition: ReturnType<typeof useConditionData>;
  service: ReturnType<typeof useServiceData>;
};
const seen: { current?: Steps } = {};
const labels: string[] = [];

function Steps() {
  const track = (label: string) => labels.push(label);
  const condition = useConditionData(track);
  const service = useServiceData(track);
  useEffect(() => {
    seen.current = { ...seen.current!, condition, service };
  });
  return null;
}

/** The wizard's frame as the sale tab holds it: the page state, the context and the action bar. */
function Wizard({
  id,
  children,
  openAuction,
}: {
  id: string;
  children?: ReactNode;
  openAuction?: (id: string, title: string) => void;
}) {
  const page = useHasteloPage({ id, onFinished: (order) => openAuction?.(String(order.id), 'finished') });
  const [bar, setBar] = useState<ReactNode>(null);
  const stepSave = useStepSave();
  useEffect(() => {
    seen.current = { ...seen.current!, page };
  });
  return (
    <FlowContext.Provider
      value={{
        flowStatus: page.flowStatus,
        setFlowStatus: page.setFlowStatus,
        flowObject: page.flowObject,
        setOrderFlowResponse: page.setFlowObject,
        lookupStep: page.lookupStep,
        setLookupStep: page.setLookupStep,
        setReactActionComponent: setBar,
        stepSave,
        openAuction,
      }}
    >
      <Text testID="status">{page.flowStatus ?? ''}</Text>
      {page.flowObject ? <Steps /> : null}
      {page.flowStatus === 'PriceCompleted' || page.flowStatus === 'FlowCompleted' ? <ReviewData /> : null}
      {children}
      <View>{bar}</View>
    </FlowContext.Provider>
  );
}

async function startOrder(backend: Backend, headers: Record<string, string>) {
  const init = await call<{ id: number }>(backend, 'POST', '/api/v3/hastelo/flowcreation/init', {
    headers,
    body: { vehicleIdentifier: 'AB12345', mileage: 45000 },
  });
  const id = String(init.body.id);
  const vehicle = await call(
    backend,
    'POST',
    `/api/v3/hastelo/flowcreation/updatevehicledata?orderFlowId=${id}`,
    {
      headers,
      body: {
        vin: 'WVWZZZAUZMW123456',
        regNr: 'AB12345',
        mileage: 45000,
        make: 'vw',
        model: 'golf',
        variant: '1.5 TSI',
        modelYear: 2021,
        fuelType: 'benzin',
        gearType: 'manuel',
        horsePower: 150,
        carType: 'personbil',
      },
    },
  );
  expect(vehicle.status).toBe(200);
  return id;
}

describe('the sale flow against the stand-in backend', () => {
  const restores: (() => void)[] = [];
  /** A fresh backend, its sample seller signed in, and a new order of theirs at the condition step. */
  async function sellerWithOrder() {
    const { backend, restore, sent } = standInBackend();
    restores.push(restore);
    const session = await signIn(
      backend,
      sampleCredentials.accepted.email,
      sampleCredentials.accepted.password,
    );
    return { backend, session, sent, id: await startOrder(backend, session.headers) };
  }

  beforeEach(() => {
    labels.splice(0);
    mockNavigation.navigate.mockClear();
  });
  afterEach(() => {
    restores.splice(0).forEach((restore) => restore());
    jest.restoreAllMocks();
  });

  it('takes an order through condition and service data to the review and starts the bidding round', async () => {
    const { backend, session, id } = await sellerWithOrder();
    const stored = [
      { id: Number(id), reg: 'AB12345', title: 'Vw Golf', expire: Date.now() + 1e6 },
      { id: 1, reg: 'AB12345', title: 'Vw Golf', expire: Date.now() + 1e6 },
      { id: 2, reg: 'EL56789', title: 'Tesla Model 3', expire: Date.now() + 1e6 },
    ];
    const { device } = await renderInStore(<Wizard id={id} />, {
      [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
      [StorageKeys.Terms]: true,
      [StorageKeys.IncompleteAuctions]: stored,
    });
    await settle();
    expect(screen.getByTestId('status').props.children).toBe('VehicleDataCompleted');

    await act(() =>
      seen.current!.condition.onSubmit(
        { summerTireCondition: 'Good', airconCondition: 'Climate', zipCode: 7100, keyAmount: 'One' },
        true,
      ),
    );
    expect(screen.getByTestId('status').props.children).toBe('ConditionDataCompleted');
    await act(() =>
      seen.current!.service.onSubmit({ serviceBook: 'AllCompleted', timingBeltChanged: 'No' }, true),
    );
    expect(screen.getByTestId('status').props.children).toBe('ServiceDataCompleted');
    expect(labels).toEqual(['servicedata', 'imagedata']);

    // the image and price steps, as their screens would save them
    for (const path of ['updatepricezipdata', 'updatepricedata']) {
      await call(backend, 'POST', `/api/v3/hastelo/flowcreation/${path}?orderFlowId=${id}`, {
        headers: session.headers,
        body: { zipCode: 7100, expectedPrice: '120000', updateStatus: true },
      });
    }
    await act(async () => seen.current!.page.setFlowStatus('PriceCompleted'));
    await settle();
    expect(screen.getByText('Vw Golf')).toBeTruthy();
    expect(screen.getByText('Alle udført')).toBeTruthy();

    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByText('Start budrunde'));
    await settle();
    await settle();

    const order = backend.sale.find(id)!;
    expect(order.flowStatus).toBe('FlowCompleted');
    expect(order.round?.bids.length).toBeGreaterThan(0);
    expect(order.seller).toEqual({ name: 'Mette Jensen', phone: '22334455' });
    expect(device.values.get(StorageKeys.IncompleteAuctions)).toEqual([stored[2]]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Budvix - VIP', { id, title: 'vw golf' });
  });

  it('says a failed start of the bidding round beside its button, and sends it once per press and per order', async () => {
    const { backend, session, id } = await sellerWithOrder();
    backend.sale.find(id)!.flowStatus = 'PriceCompleted';
    // the first completion fails with the backend's message, the later ones reach the backend
    const completions: string[] = [];
    const answer = (input: RequestInfo | URL, init?: RequestInit) =>
      Promise.resolve(backend.app.request(String(input), init));
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      if (!String(input).includes('/flowcreation/complete')) return answer(input, init);
      completions.push(String(input));
      if (completions.length === 1) {
        return new Response(JSON.stringify({ message: 'Budrunden kunne ikke startes' }), { status: 500 });
      }
      return answer(input, init);
    });
    const openAuction = jest.fn();
    await renderInStore(<Wizard id={id} openAuction={openAuction} />, {
      [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
      [StorageKeys.Terms]: true,
    });
    await settle();
    fireEvent.press(screen.getByTestId('checkbox'));

    fireEvent.press(screen.getByText('Start budrunde'));
    fireEvent.press(screen.getByText('Start budrunde'));
    await settle();
    expect(completions).toHaveLength(1);
    expect(screen.getByTestId('budvix-step-failure').props.children).toBe('Budrunden kunne ikke startes');
    expect(screen.getByTestId('budvix-review')).toBeTruthy();
    expect(openAuction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Start budrunde'));
    await settle();
    await settle();
    expect(completions).toHaveLength(2);
    expect(screen.queryByTestId('budvix-step-failure')).toBeNull();
    expect(backend.sale.find(id)!.flowStatus).toBe('FlowCompleted');
    expect(openAuction).toHaveBeenCalledTimes(1);
    expect(openAuction).toHaveBeenCalledWith(id, 'vw golf');

    fireEvent.press(screen.getByText('Start budrunde'));
    await settle();
    expect(completions).toHaveLength(2);
  });

  it("the review step's requests: every tick of the terms box, then the start of the round", async () => {
    const { backend, session, sent, id } = await sellerWithOrder();
    backend.sale.find(id)!.flowStatus = 'PriceCompleted';
    await renderInStore(<Wizard id={id} />, {
      [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
      [StorageKeys.Terms]: true,
    });
    await settle();
    const before = sent().length;
    for (let tick = 0; tick < 3; tick++) {
      fireEvent.press(screen.getByTestId('checkbox'));
      await settle();
    }
    fireEvent.press(screen.getByText('Start budrunde'));
    await settle();
    const flow = '/api/v3/hastelo/flowcreation';
    expect(sent().slice(before)).toEqual([
      ...[true, false, true].map((hasteloTerms) => ({
        method: 'POST',
        path: `${flow}/updatehastelopermission`,
        query: '',
        body: { hasteloTerms },
      })),
      {
        method: 'POST',
        path: `${flow}/complete`,
        query: `orderFlowId=${id}`,
        body: { name: 'Mette Jensen', phone: '22334455', hasteloTerms: true, hasteloTerms2: true },
      },
    ]);
  });

  it('starts no bidding round while the terms are unticked, and says so', async () => {
    const { backend, session, id } = await sellerWithOrder();
    backend.sale.find(id)!.flowStatus = 'PriceCompleted';
    const sent = jest.spyOn(global, 'fetch');
    await renderInStore(<Wizard id={id} />, {
      [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
      [StorageKeys.Terms]: true,
    });
    await settle();
    fireEvent.press(screen.getByText('Start budrunde'));
    expect(await screen.findByText('Accepter vilkår')).toBeTruthy();
    expect(sent.mock.calls.filter(([input]) => String(input).includes('/flowcreation/complete'))).toEqual([]);
    expect(backend.sale.find(id)!.flowStatus).toBe('PriceCompleted');
  });

  it('opens an order finished by now at its auction, never in the wizard', async () => {
    const { backend, session, id } = await sellerWithOrder();
    const order = backend.sale.find(id)!;
    order.flowStatus = 'PriceCompleted';
    backend.sale.complete(order, Date.now());
    const openAuction = jest.fn();
    await renderInStore(<Wizard id={id} openAuction={openAuction} />, {
      [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
    });
    await settle();
    expect(openAuction).toHaveBeenCalledWith(id, 'finished');
    expect(seen.current!.page.flowObject).toBeUndefined();
    expect(screen.queryByText('Start budrunde')).toBeNull();
  });

  it('drops the answer of a Back save that arrives after a newer save', async () => {
    const { session, id } = await sellerWithOrder();
    await renderInStore(<Wizard id={id} />, {
      [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
    });
    await settle();
    expect(seen.current!.page.loadingExistingOrder).toBe(LoadingState.Success);

    // hold back the first save's answer until the second has landed
    const realFetch = global.fetch;
    let releaseFirst: () => void = () => undefined;
    let first = true;
    global.fetch = (async (input: string, init?: RequestInit) => {
      if (first && String(input).includes('updateconditiondata')) {
        first = false;
        const answer = await realFetch(input, init);
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return answer;
      }
      return realFetch(input, init);
    }) as typeof fetch;

    await act(async () => seen.current!.condition.goToPrevious({ keyAmount: 'One', zipCode: 7100 }));
    expect(screen.getByTestId('status').props.children).toBe('RegNrCompleted');
    await settle();
    await act(() => seen.current!.condition.onSubmit({ keyAmount: 'TwoOreMore', zipCode: 7100 }, true));
    expect(seen.current!.page.flowObject?.orderConditionData?.keyAmount).toBe('TwoOreMore');
    await act(async () => releaseFirst());
    await settle();
    expect(seen.current!.page.flowObject?.orderConditionData?.keyAmount).toBe('TwoOreMore');
    expect(labels).toEqual(['servicedata']);
  });

  it('saves a note on a completed order and shows it on the all-information page', async () => {
    const { backend, session, id } = await sellerWithOrder();
    const order = backend.sale.find(id)!;
    order.flowStatus = 'PriceCompleted';
    backend.sale.complete(order, Date.now());
    mockRoute.params = { id, title: 'Vw Golf' };
    await renderInStore(<BudvixAuctionAllPage />, {
      [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
    });
    await settle();
    expect(screen.queryByText('Start budrunde')).toBeNull();
    expect(screen.getByText('Billeder')).toBeTruthy();

    fireEvent.press(screen.getByText('Har du glemt noget, kan du tilføje yderligere oplysninger her'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Her kan du tilføje detaljer som du glemte ved oprettelse af bilen'),
      'Nye vinterdæk medfølger',
    );
    fireEvent.press(screen.getByText('Gem'));
    await settle();

    expect(order.extraInfos.map((note) => note.message)).toEqual(['Nye vinterdæk medfølger']);
    expect(screen.getByText('Intet oplyst\n\nNye vinterdæk medfølger')).toBeTruthy();
  });
});
