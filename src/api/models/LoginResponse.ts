/*
 * Combines an account, its login token and a new-user flag in one answer. None of the three is
 * marked required, so a caller must check that the token is there before using it.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { AccountDTOModel } from './AccountDTO';
import { LoginTokenDTOModel } from './LoginTokenDTO';

/** The account answer of account creation and of the terms step. */
export const LoginResponseModel = record({
  user: field.recordOf(() => AccountDTOModel),
  loginToken: field.recordOf(() => LoginTokenDTOModel),
  isNewUser: field.scalar(),
});
export type LoginResponse = RecordOf<typeof LoginResponseModel>;
export const {
  fromJSON: LoginResponseFromJSON,
  fromJSONTyped: LoginResponseFromJSONTyped,
  toJSON: LoginResponseToJSON,
} = LoginResponseModel;
