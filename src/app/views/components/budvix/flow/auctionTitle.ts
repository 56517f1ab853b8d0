import type { OrderFlowResponse } from '@/api/models';

/** The auction page's title for an order: the stored make, a blank and the stored model, as they are. */
export const auctionTitleOf = (order: OrderFlowResponse): string =>
  `${order.orderVehicleData?.make ?? ''} ${order.orderVehicleData?.model ?? ''}`;
