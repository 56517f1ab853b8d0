import { field, record, type RecordOf } from '@/api/wire';

/** The figures of one saved vehicle; amounts in kroner, distances in km. */
export const TcoItemModel = record({
  estimatedMileage: field.number(),
  valuationLow: field.number(),
  valuationHigh: field.number(),
  tco: field.number(), // per year
  kmPerYear: field.number(),
});
export type TcoItem = RecordOf<typeof TcoItemModel>;
export const {
  fromJSON: TcoItemFromJSON,
  fromJSONTyped: TcoItemFromJSONTyped,
  toJSON: TcoItemToJSON,
} = TcoItemModel;
