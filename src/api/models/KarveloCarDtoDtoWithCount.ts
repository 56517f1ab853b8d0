/*
 * Pairs a vehicle with a count that belongs to its list entry.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { KarveloCarDtoModel } from './KarveloCarDto';

/**
 * The count sits beside the vehicle, not in it, so readers of KarveloListDto reach each vehicle
 * through data.
 */
export const KarveloCarDtoDtoWithCountModel = record({
  data: field.recordOf(() => KarveloCarDtoModel),
  count: field.json(),
});
export type KarveloCarDtoDtoWithCount = RecordOf<typeof KarveloCarDtoDtoWithCountModel>;
export const {
  fromJSON: KarveloCarDtoDtoWithCountFromJSON,
  fromJSONTyped: KarveloCarDtoDtoWithCountFromJSONTyped,
  toJSON: KarveloCarDtoDtoWithCountToJSON,
} = KarveloCarDtoDtoWithCountModel;
