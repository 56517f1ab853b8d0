/*
 * Wraps a single message, not marked required, in a record model that supplies the type and the
 * converters.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A note added to a completed sale order. */
export const AddExtraInformationRequestModel = record({
  message: field.text(),
});
export type AddExtraInformationRequest = RecordOf<typeof AddExtraInformationRequestModel>;
/**
 * Taken off the model, so they are called without it as `this`.
 */
export const {
  fromJSON: AddExtraInformationRequestFromJSON,
  fromJSONTyped: AddExtraInformationRequestFromJSONTyped,
  toJSON: AddExtraInformationRequestToJSON,
} = AddExtraInformationRequestModel;
