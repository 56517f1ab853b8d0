/*
 * Declares the calls that save a user's review of a vehicle and read the current one back. Saving
 * declares no result, so a caller that needs the stored review has to fetch it.
 */
import type { AddOrUpdateUserReviewRequest } from '@/api/models/AddOrUpdateUserReviewRequest';
import { AddOrUpdateUserReviewRequestToJSON } from '@/api/models/AddOrUpdateUserReviewRequest';
import { UserReviewResponseFromJSON } from '@/api/models/UserReviewResponse';
import { clientClass, jsonBody, none, record, type Id } from '@/api/operation';

export class UserReviewApi extends clientClass({
  apiV3UserreviewAddOrUpdateReviewPost: none.post<{
    /**
     * One call serves both a new and a changed review.
     */
    addOrUpdateUserReviewRequest: AddOrUpdateUserReviewRequest;
  }>('/api/v3/userreview/add-or-update-review', {
    required: ['addOrUpdateUserReviewRequest'],
    body: jsonBody('addOrUpdateUserReviewRequest', AddOrUpdateUserReviewRequestToJSON),
  }),
  apiV3UserreviewGetCurrentReviewGet: record(UserReviewResponseFromJSON).get<{
    /**
     * Either id can be sent, as both are optional.
     */
    dmrId?: Id;
    karveloCarId?: Id;
  }>('/api/v3/userreview/get-current-review', { query: ['dmrId', 'karveloCarId'] }),
}) {}
