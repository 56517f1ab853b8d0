import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { TextBlockOwnFields } from './TextBlock';

const TextBlockAllOfFields = { ...TextBlockOwnFields, ...blockBaseFields };

/** The fields of a TextBlock with `id` and `type`, read without the block union. */
export interface TextBlockAllOf extends Shape<typeof TextBlockAllOfFields> {}
export const TextBlockAllOfModel: RecordModel<TextBlockAllOf> = contentRecord(TextBlockAllOfFields);
export const {
  fromJSON: TextBlockAllOfFromJSON,
  fromJSONTyped: TextBlockAllOfFromJSONTyped,
  toJSON: TextBlockAllOfToJSON,
} = TextBlockAllOfModel;
