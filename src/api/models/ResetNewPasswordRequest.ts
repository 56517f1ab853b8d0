import { record, type RecordOf } from '@/api/wire';
import { ResetPasswordRequestModel } from './ResetPasswordRequest';

// A record of its own with the same two fields as the other reset body.
export const ResetNewPasswordRequestModel = record({ ...ResetPasswordRequestModel.fields });
export type ResetNewPasswordRequest = RecordOf<typeof ResetNewPasswordRequestModel>;
export const {
  fromJSON: ResetNewPasswordRequestFromJSON,
  fromJSONTyped: ResetNewPasswordRequestFromJSONTyped,
  toJSON: ResetNewPasswordRequestToJSON,
} = ResetNewPasswordRequestModel;
