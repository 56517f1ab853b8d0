import { field, record, type RecordOf } from '@/api/wire';
import { ExtraInfoModel } from './ExtraInfo';
import { OrderSrpAuctionResponseModel } from './OrderSrpAuctionResponse';

/** One order with its auction: nine fields of its own, then those of the list entry in the same order. */
export const OrderVipAuctionResponseModel = record({
  expectedPrice: field.scalar(), // a number or digits as text
  mileage: field.number().required(),
  firstRegDate: field.dateTime().required(),
  variant: field.text().required(),
  vin: field.text().required(),
  regNr: field.text().required(),
  errorMessage: field.text(),
  additionalMessage: field.text(),
  extraInfos: field.listOf(() => ExtraInfoModel),
  ...OrderSrpAuctionResponseModel.fields,
});
export type OrderVipAuctionResponse = RecordOf<typeof OrderVipAuctionResponseModel>;
export const {
  fromJSON: OrderVipAuctionResponseFromJSON,
  fromJSONTyped: OrderVipAuctionResponseFromJSONTyped,
  toJSON: OrderVipAuctionResponseToJSON,
} = OrderVipAuctionResponseModel;
