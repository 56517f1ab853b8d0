import type { FlowStatus, OrderFlowResponse } from '@/api/models';
import type { LookUpStep } from '@/app/state/LookUpStep';
import { createContext, useContext, type Dispatch, type ReactNode, type SetStateAction } from 'react';

/** What the sale wizard shares with the screens drawn inside it. */
export interface FlowContext {
  flowStatus?: FlowStatus;
  setFlowStatus: Dispatch<SetStateAction<FlowStatus | undefined>>;
  /** The order under creation as the backend last returned it. */
  flowObject?: OrderFlowResponse;
  setOrderFlowResponse: Dispatch<SetStateAction<OrderFlowResponse | undefined>>;
  lookupStep: LookUpStep;
  setLookupStep: Dispatch<SetStateAction<LookUpStep>>;
  /** Only where the wizard has its bottom action bar; call it only when present. */
  setReactActionComponent?: (bar: ReactNode) => void;
}

export const FlowContext = createContext<FlowContext | undefined>(undefined);

/** The wizard's record, or undefined outside the wizard. */
export function useFlowContext(): FlowContext | undefined {
  return useContext(FlowContext);
}
