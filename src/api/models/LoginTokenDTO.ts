import { field, record, type RecordOf } from '@/api/wire';

/** The login token of a signed-in user, sent with every request. */
export const LoginTokenDTOModel = record({
  accessToken: field.text(),
  userId: field.scalar(),
});
export type LoginTokenDTO = RecordOf<typeof LoginTokenDTOModel>;
export const {
  fromJSON: LoginTokenDTOFromJSON,
  fromJSONTyped: LoginTokenDTOFromJSONTyped,
  toJSON: LoginTokenDTOToJSON,
} = LoginTokenDTOModel;
