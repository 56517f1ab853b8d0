// A sale-wizard frame for step screens: the page state, the flow context and the bottom bar,
// against the stand-in backend in-process.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { FlowStatus } from '@/api/models';
import { FlowContext } from '@/app/state/FlowContext';
import { StorageKeys } from '@/app/state/StorageKeys';
import { useHasteloPage } from '@/app/views/components/budvix/flow/useHasteloPage';
import { useStepSave } from '@/app/views/components/budvix/flow/useStepSave';
import { renderInStore, settle } from '@/test/signin';
import { standInBackend } from '@/test/standInBackend';
import type { SaleOrder } from '../../dev/backend/data/saleOrders';
import { sampleCredentials } from '../../dev/backend/data/users';
import { call, signIn } from '../../dev/backend/testing';

/**
 * The frame the shell gives a step: it shows the step while the order has the step's status;
 * without an order (a new one, not yet made) it shows the first step at once.
 */
export function StepFrame({
  id,
  status,
  children,
}: {
  id?: string;
  status?: FlowStatus;
  children: ReactNode;
}) {
  const page = useHasteloPage(id === undefined ? {} : { id });
  const [bar, setBar] = useState<ReactNode>(null);
  const stepSave = useStepSave();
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
      }}
    >
      <Text testID="flow-status">{page.flowStatus ?? 'unset'}</Text>
      {id === undefined || (page.flowObject && page.flowStatus === status) ? children : null}
      <View>{bar}</View>
    </FlowContext.Provider>
  );
}

/**
 * Starts a sale order of the plate for the sample seller, moves it to `status` in the
 * backend, and renders the step inside the frame.
 */
export async function openStep(
  step: ReactNode,
  status: FlowStatus,
  plate = 'AB12345',
  prepare?: (order: SaleOrder) => void,
) {
  const stand = standInBackend();
  const { email, password } = sampleCredentials.accepted;
  const { headers, ...session } = await signIn(stand.backend, email, password);
  const init = await call<{ id: number }>(stand.backend, 'POST', '/api/v3/hastelo/flowcreation/init', {
    headers,
    body: { vehicleIdentifier: plate },
  });
  const id = String(init.body.id);
  const order = stand.backend.sale.find(id)!;
  order.flowStatus = status;
  prepare?.(order);
  const view = await renderInStore(
    <StepFrame id={id} status={status}>
      {step}
    </StepFrame>,
    { [StorageKeys.AuthKey]: session, [StorageKeys.Terms]: true },
  );
  await settle();
  await settle();
  return { ...view, stand, order, id };
}
