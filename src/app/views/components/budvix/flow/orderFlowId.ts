import type { OrderFlowResponse } from '@/api/models';
import type { Id } from '@/api/operation';

/** The order's id as the sale operations take it. */
export const orderFlowIdOf = (order: Pick<OrderFlowResponse, 'id'>): Id =>
  typeof order.id === 'number' ? order.id : String(order.id);

const platePart = (text: string) => text.replace(/\s+/g, '').toUpperCase();

/**
 * Whether an order was made from this plate, so a pickup answer for it goes on with that order
 * instead of making a second one. No plate given: the plate entry kept the order's own.
 */
export function madeFromPlate(
  order: Pick<OrderFlowResponse, 'id' | 'orderVehicleData'> | undefined,
  plate: string | undefined,
): order is OrderFlowResponse {
  if (order === undefined || order.id === undefined || order.id === null) return false;
  const own = order.orderVehicleData?.regNr;
  return plate === undefined || (typeof own === 'string' && platePart(own) === platePart(plate));
}
