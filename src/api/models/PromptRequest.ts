/*
 * Shapes a request body that consists of a single value.
 */
import { field, record, type RecordOf } from '@/api/wire';

/**
 * The e-mail is marked required, so an empty object does not fit the type.
 */
export const PromptRequestModel = record({
  email: field.text().required(),
});
export type PromptRequest = RecordOf<typeof PromptRequestModel>;
export const {
  fromJSON: PromptRequestFromJSON,
  fromJSONTyped: PromptRequestFromJSONTyped,
  toJSON: PromptRequestToJSON,
} = PromptRequestModel;
