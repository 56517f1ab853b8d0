import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { TwoColumnBlockOwnFields } from './TwoColumnBlock';

const TwoColumnBlockAllOfFields = { ...TwoColumnBlockOwnFields, ...blockBaseFields };

/** The fields of a TwoColumnBlock with `id` and `type`, read without the block union. */
export interface TwoColumnBlockAllOf extends Shape<typeof TwoColumnBlockAllOfFields> {}
export const TwoColumnBlockAllOfModel: RecordModel<TwoColumnBlockAllOf> =
  contentRecord(TwoColumnBlockAllOfFields);
export const {
  fromJSON: TwoColumnBlockAllOfFromJSON,
  fromJSONTyped: TwoColumnBlockAllOfFromJSONTyped,
  toJSON: TwoColumnBlockAllOfToJSON,
} = TwoColumnBlockAllOfModel;
