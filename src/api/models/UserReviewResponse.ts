/*
 * Reads back a review made of three optional texts, four required integer scores and two required
 * enum answers. Marking a field required does not by itself make reading refuse a body that lacks
 * it, as the PromptRequest test shows, so a score may still be undefined at run time.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { type ExperienceType } from './ExperienceType';
import { type WouldYouBuyAgainType } from './WouldYouBuyAgainType';

/** The signed-in user's review of one vehicle. */
export const UserReviewResponseModel = record({
  positiveComment: field.text(),
  negativeComment: field.text(),
  comment: field.text(),
  totalReview: field.integer().required(), // 1 to 5
  econReview: field.integer().required(),
  driveReview: field.integer().required(),
  securityReview: field.integer().required(),
  experienceWithCar: field.enumOf<ExperienceType>().required(),
  wouldYouBuySameMake: field.enumOf<WouldYouBuyAgainType>().required(),
});
export type UserReviewResponse = RecordOf<typeof UserReviewResponseModel>;
export const {
  fromJSON: UserReviewResponseFromJSON,
  fromJSONTyped: UserReviewResponseFromJSONTyped,
  toJSON: UserReviewResponseToJSON,
} = UserReviewResponseModel;
