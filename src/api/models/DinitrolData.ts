/*
 * Maps the treatment and warranty state of a vehicle between JSON and a typed record. Only the
 * retreatment date is marked nullable; the treatment date is not, so the two need different
 * checks.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The state of the vehicle's anti-corrosion treatment. */
export const DinitrolDataModel = record({
  status: field.scalar(),
  treatmentStatus: field.scalar(),
  treatmentTitle: field.scalar(),
  treatmentCenter: field.scalar(),
  treatmentDate: field.dateTime(),
  retreatmentDate: field.dateTime().nullable(),
  retreatmentTitle: field.scalar(),
  warrantyStatus: field.scalar(),
});
export type DinitrolData = RecordOf<typeof DinitrolDataModel>;
export const {
  fromJSON: DinitrolDataFromJSON,
  fromJSONTyped: DinitrolDataFromJSONTyped,
  toJSON: DinitrolDataToJSON,
} = DinitrolDataModel;
