import type { OrderFlowResponse } from '@/api/models';
import type { Id } from '@/api/operation';

/** The order's id as the sale operations take it. */
export const orderFlowIdOf = (order: Pick<OrderFlowResponse, 'id'>): Id =>
  typeof order.id === 'number' ? order.id : String(order.id);
