/*
 * Reads a single optional text, so code that shows the message needs a fallback for when it is
 * absent.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The body of a failed call. */
export const ErrorMessageResponseModel = record({
  message: field.text(),
});
export type ErrorMessageResponse = RecordOf<typeof ErrorMessageResponseModel>;
export const {
  fromJSON: ErrorMessageResponseFromJSON,
  fromJSONTyped: ErrorMessageResponseFromJSONTyped,
  toJSON: ErrorMessageResponseToJSON,
} = ErrorMessageResponseModel;
