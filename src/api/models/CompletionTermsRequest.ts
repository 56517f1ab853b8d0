import { field, record, type RecordOf } from '@/api/wire';

/** The user's current consent to the sale service's terms. */
export const CompletionTermsRequestModel = record({
  hasteloTerms: field.boolean().required(),
});
export type CompletionTermsRequest = RecordOf<typeof CompletionTermsRequestModel>;
export const {
  fromJSON: CompletionTermsRequestFromJSON,
  fromJSONTyped: CompletionTermsRequestFromJSONTyped,
  toJSON: CompletionTermsRequestToJSON,
} = CompletionTermsRequestModel;
