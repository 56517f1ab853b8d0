/*
 * Turns an order's status into the wizard screen to show. A status names what is already done, so
 * `ServiceDataCompleted` opens `ImageData`.
 */
import type { FlowStatus } from '@/api/models';

export type WizardStep =
  | 'InitialLookup'
  | 'VehicleData'
  | 'ConditionData'
  | 'ServiceData'
  | 'ImageData'
  | 'PriceData'
  | 'ReviewData'
  | 'LoginGate'
  | 'None';

const STEP_OF: Readonly<Record<FlowStatus, WizardStep>> = {
  RegNrCompleted: 'VehicleData',
  VehicleDataCompleted: 'ConditionData',
  ConditionDataCompleted: 'ServiceData',
  ServiceDataCompleted: 'ImageData',
  ImagesCompleted: 'PriceData',
  PriceCompleted: 'ReviewData',
  FlowCompleted: 'None',
};

/** The step screen of an order's status; the review waits behind the login gate for a guest. */
export function stepForStatus(status: FlowStatus | undefined, signedIn: boolean): WizardStep {
  if (status === undefined) return 'InitialLookup';
  // The own-property check gives a status that the table lacks 'None' instead of undefined, and
  // keeps inherited names such as 'toString' from matching.
  const step: WizardStep = Object.prototype.hasOwnProperty.call(STEP_OF, status) ? STEP_OF[status] : 'None';
  return step === 'ReviewData' && !signedIn ? 'LoginGate' : step;
}
