import { field, record, type RecordOf } from '@/api/wire';

/** A first cost-of-ownership forecast from the register id and the valuation. */
export const ForecastInitialRequestModel = record({
  dmrId: field.number(),
  valuationPrice: field.number(),
});
export type ForecastInitialRequest = RecordOf<typeof ForecastInitialRequestModel>;
export const {
  fromJSON: ForecastInitialRequestFromJSON,
  fromJSONTyped: ForecastInitialRequestFromJSONTyped,
  toJSON: ForecastInitialRequestToJSON,
} = ForecastInitialRequestModel;
