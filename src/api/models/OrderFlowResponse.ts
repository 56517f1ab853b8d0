/*
 * Maps the whole state of a sale order, joining its vehicle, its condition answers, prices, place
 * and two separate image lists. The id, flow status, vehicle and condition records are marked
 * required; the rest may be missing while the order is still being filled in.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ExtraInfoModel } from './ExtraInfo';
import { type FlowStatus } from './FlowStatus';
import { ManagedAssetDtoModel } from './ManagedAssetDto';
import { OrderConditionDataModel } from './OrderConditionData';
import { OrderVehicleDataModel } from './OrderVehicleData';

/** A sale order under creation or completed. */
export const OrderFlowResponseModel = record({
  id: field.scalar().required(), // the order flow id
  userId: field.scalar(),
  flowStatus: field.enumOf<FlowStatus>().required(), // the last completed step
  orderVehicleData: field.recordOf(() => OrderVehicleDataModel).required(),
  orderConditionData: field.recordOf(() => OrderConditionDataModel).required(),
  expectedPrice: field.scalar(), // a number or digits as text; empty text means not given
  calculatedMinPrice: field.number(),
  zipCode: field.scalar(),
  estimatedMileage: field.number(),
  city: field.text(),
  orderImages: field.listOf(() => ManagedAssetDtoModel),
  orderServicebookImages: field.listOf(() => ManagedAssetDtoModel),
  displayCarTypeDropdown: field.boolean(),
  displayVatDropdown: field.boolean(),
  extraInfos: field.listOf(() => ExtraInfoModel),
});
/**
 * Here expectedPrice keeps the form in which it came: 45000 and "45000" are both possible, and ""
 * means no price. Convert it before comparing it with calculatedMinPrice, which is a number field.
 */
export type OrderFlowResponse = RecordOf<typeof OrderFlowResponseModel>;
export const {
  fromJSON: OrderFlowResponseFromJSON,
  fromJSONTyped: OrderFlowResponseFromJSONTyped,
  toJSON: OrderFlowResponseToJSON,
} = OrderFlowResponseModel;
