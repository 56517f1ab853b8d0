/*
 * Wraps one account under user. EditUserRequest nests the same AccountDTOModel, so a change to
 * that model touches both reading and saving.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { AccountDTOModel } from './AccountDTO';

/** The signed-in user's own account. */
export const GetUserResponseModel = record({
  user: field.recordOf(() => AccountDTOModel),
});
export type GetUserResponse = RecordOf<typeof GetUserResponseModel>;
export const {
  fromJSON: GetUserResponseFromJSON,
  fromJSONTyped: GetUserResponseFromJSONTyped,
  toJSON: GetUserResponseToJSON,
} = GetUserResponseModel;
