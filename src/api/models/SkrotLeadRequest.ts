import { field, record, type RecordOf } from '@/api/wire';

/** A request for offers on a car to be scrapped. */
export const SkrotLeadRequestModel = record({
  email: field.text(),
  phone: field.text(),
  name: field.text(),
  zipCode: field.text(),
  regNr: field.text(),
  comment: field.text(),
  origin: field.text(), // "app" for leads from this app
});
export type SkrotLeadRequest = RecordOf<typeof SkrotLeadRequestModel>;
export const {
  fromJSON: SkrotLeadRequestFromJSON,
  fromJSONTyped: SkrotLeadRequestFromJSONTyped,
  toJSON: SkrotLeadRequestToJSON,
} = SkrotLeadRequestModel;
