import { field, record, type RecordOf } from '@/api/wire';

/** One equipment item of the vehicle. */
export const UdstyrModel = record({
  antal: field.number(),
  typeNavn: field.json(),
  typeNummer: field.text(), // "6028" is the seat-belt alarm
});
export type Udstyr = RecordOf<typeof UdstyrModel>;
export const {
  fromJSON: UdstyrFromJSON,
  fromJSONTyped: UdstyrFromJSONTyped,
  toJSON: UdstyrToJSON,
} = UdstyrModel;
