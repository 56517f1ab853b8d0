/*
 * Models a review as four numeric scores and two enum answers, all marked required, beside free
 * comments that are not. The two vehicle ids are not required either, so the model does not tell
 * which one a caller has to send.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { ExperienceType } from './ExperienceType';
import type { WouldYouBuyAgainType } from './WouldYouBuyAgainType';

/** A user's review of a vehicle. */
export const AddOrUpdateUserReviewRequestModel = record({
  dmrId: field.number(),
  karveloCarId: field.number(),
  positiveComment: field.text(),
  negativeComment: field.text(),
  comment: field.text(),
  totalReview: field.number().required(),
  econReview: field.number().required(),
  driveReview: field.number().required(),
  securityReview: field.number().required(),
  experienceWithCar: field.enumOf<ExperienceType>().required(),
  wouldYouBuySameMake: field.enumOf<WouldYouBuyAgainType>().required(),
});
/**
 * Both enums are type-only imports, so they add checks at compile time alone.
 */
export type AddOrUpdateUserReviewRequest = RecordOf<typeof AddOrUpdateUserReviewRequestModel>;
export const {
  fromJSON: AddOrUpdateUserReviewRequestFromJSON,
  fromJSONTyped: AddOrUpdateUserReviewRequestFromJSONTyped,
  toJSON: AddOrUpdateUserReviewRequestToJSON,
} = AddOrUpdateUserReviewRequestModel;
