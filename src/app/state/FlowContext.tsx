import type { FlowStatus, OrderFlowResponse } from '@/api/models';
import type { LookUpStep } from '@/app/state/LookUpStep';
import { createContext, useContext, type Dispatch, type ReactNode, type SetStateAction } from 'react';

/** What the sale wizard shares with the screens drawn inside it. */
export interface FlowContext {
  flowStatus?: FlowStatus;
  /** Shows the step of that status (the sale tab moves its address there). */
  setFlowStatus: (status: FlowStatus | undefined) => void;
  /** The order under creation as the backend last returned it. */
  flowObject?: OrderFlowResponse;
  setOrderFlowResponse: Dispatch<SetStateAction<OrderFlowResponse | undefined>>;
  lookupStep: LookUpStep;
  /** Shows the plate entry or the pickup questions, the latter for the plate checked. */
  setLookupStep: (step: LookUpStep, plate?: string) => void;
  /** Only where the wizard has its bottom action bar; call it only when present. */
  setReactActionComponent?: (bar: ReactNode) => void;
  /** Where the wizard runs: its saves under way and how the last one failed, shown by its bar. */
  stepSave?: StepSave;
  /** Where the wizard runs: leaves it for the finished order's auction, so it is never shown again. */
  openAuction?: (id: string, title: string) => void;
}

/** The wizard's saves as its bar shows them: Next waits while one runs, a failure is said beside it. */
export interface StepSave {
  busy: boolean;
  /** The last failed save's message; cleared when a save starts. */
  failure?: string;
  started: () => void;
  /** With the failure's message, or nothing when the save succeeded. */
  ended: (failure?: string) => void;
  /** Says the failure of a save that does not hold Next back. */
  said: (failure: string) => void;
}

export const FlowContext = createContext<FlowContext | undefined>(undefined);

/** The wizard's record, or undefined outside the wizard. */
export function useFlowContext(): FlowContext | undefined {
  return useContext(FlowContext);
}
