import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const ApiContactBlockOwnFields = {};

/** The contact block of the API pages. */
export interface ApiContactBlock extends Shape<typeof ApiContactBlockOwnFields & typeof blockBaseFields> {}
export const ApiContactBlockModel: RecordModel<ApiContactBlock> = blockSubtype(ApiContactBlockOwnFields);
export const {
  fromJSON: ApiContactBlockFromJSON,
  fromJSONTyped: ApiContactBlockFromJSONTyped,
  toJSON: ApiContactBlockToJSON,
} = ApiContactBlockModel;
