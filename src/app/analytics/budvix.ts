import { fixedEvent, labelledEvent } from './sink';

/** The steps of the sale wizard as its status-change event names them. */
export type SaleWizardStep =
  'vehicledata' | 'conditiondata' | 'servicedata' | 'imagedata' | 'price' | 'review';

// Each takes the plate (or step) as its one argument; "" when none is given.
export const trackStartFlowVipClick = fixedEvent('bx_start_flow_vip', 'bx');
export const trackVehicleCreated = labelledEvent('bx_create_vehicle', 'bx');
export const trackInfoAddedClick = fixedEvent('bx_info_added', 'bx');
export const trackDeleteVehicleClick = labelledEvent('bx_delete_vehicle', 'bx');
export const trackBidAccepted = labelledEvent('bx_bid_accepted', 'bx');
export const trackBidReject = labelledEvent('bx_bid_reject', 'bx');
export const trackBidNegotiate = labelledEvent('bx_bid_negotiate', 'bx');
export const trackMessageSend = labelledEvent('bx_send_message', 'bx');
export const trackVehicleStatusChange: (step?: SaleWizardStep | string) => void = labelledEvent(
  'bx_flow_statuschange',
  'bx',
);
