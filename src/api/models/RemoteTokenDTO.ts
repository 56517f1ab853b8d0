/*
 * Joins a login token with two independent flags, so a caller can tell a new account from one
 * whose terms still await acceptance.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { LoginTokenDTOModel } from './LoginTokenDTO';

/** The answer of an external sign-in. */
export const RemoteTokenDTOModel = record({
  isNew: field.boolean(),
  loginToken: field.recordOf(() => LoginTokenDTOModel),
  termsAccepted: field.boolean(),
});
export type RemoteTokenDTO = RecordOf<typeof RemoteTokenDTOModel>;
export const {
  fromJSON: RemoteTokenDTOFromJSON,
  fromJSONTyped: RemoteTokenDTOFromJSONTyped,
  toJSON: RemoteTokenDTOToJSON,
} = RemoteTokenDTOModel;
