import { field, record, type RecordOf } from '@/api/wire';

/** The last step of a sale order, which starts the bidding. */
export const CompletionRequestModel = record({
  name: field.text().required(),
  phone: field.text().required(),
  hasteloTerms: field.boolean().required(),
  hasteloTerms2: field.boolean().required(),
});
export type CompletionRequest = RecordOf<typeof CompletionRequestModel>;
export const {
  fromJSON: CompletionRequestFromJSON,
  fromJSONTyped: CompletionRequestFromJSONTyped,
  toJSON: CompletionRequestToJSON,
} = CompletionRequestModel;
