import type { FlowStatus } from '@/api/models';
import { paramText } from '@/app/navigation/paramText';

/** The pickup questions: the plate is known; the order made from them, once there is one. */
export const PICKUP_STEP = 'afhentning';

/** The sale wizard's steps of an order by the part of the address that names them, in their order. */
const ORDER_STEPS = {
  koeretoej: 'RegNrCompleted',
  tilstand: 'VehicleDataCompleted',
  service: 'ConditionDataCompleted',
  billeder: 'ServiceDataCompleted',
  pris: 'ImagesCompleted',
  gennemse: 'PriceCompleted',
} as const satisfies Record<string, FlowStatus>;

export type OrderStep = keyof typeof ORDER_STEPS;
export type SaleStep = OrderStep | typeof PICKUP_STEP;

const STATUS_ORDER: readonly FlowStatus[] = Object.values(ORDER_STEPS);

export const isOrderStep = (text: unknown): text is OrderStep =>
  typeof text === 'string' && Object.prototype.hasOwnProperty.call(ORDER_STEPS, text);

export const isSaleStep = (text: unknown): text is SaleStep => text === PICKUP_STEP || isOrderStep(text);

/** The order status a step is shown at (the one before it is completed). */
export const statusOfStep = (step: OrderStep): FlowStatus => ORDER_STEPS[step];

/** The step an order status shows; none for a status past the wizard or unknown. */
export function stepOfStatus(status: FlowStatus | null | undefined): OrderStep | undefined {
  return (Object.keys(ORDER_STEPS) as OrderStep[]).find((step) => ORDER_STEPS[step] === status);
}

/** The earlier of two statuses of the wizard: an address cannot show a step the order has not reached. */
export function earlierStatus(wanted: FlowStatus, reached: FlowStatus | null | undefined): FlowStatus {
  const at = STATUS_ORDER.indexOf(wanted);
  const limit =
    reached === 'FlowCompleted' ? STATUS_ORDER.length : STATUS_ORDER.indexOf(reached as FlowStatus);
  return limit >= 0 && limit < at ? STATUS_ORDER[limit] : wanted;
}

/**
 * Where in the wizard an address of the sale tab stands: its step and order. Two addresses at the
 * same place are one page of the browser's history; the plate and mileage handed over are not part.
 */
export function salePlaceOf(params: object | undefined): string {
  const step = paramText(params, 'trin');
  const order = paramText(params, 'id');
  return `${isSaleStep(step) ? step : ''}|${order ?? ''}`;
}
