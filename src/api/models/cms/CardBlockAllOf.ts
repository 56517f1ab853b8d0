import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { CardBlockOwnFields } from './CardBlock';

const CardBlockAllOfFields = { ...CardBlockOwnFields, ...blockBaseFields };

/** The fields of a CardBlock with `id` and `type`, read without the block union. */
export interface CardBlockAllOf extends Shape<typeof CardBlockAllOfFields> {}
export const CardBlockAllOfModel: RecordModel<CardBlockAllOf> = contentRecord(CardBlockAllOfFields);
export const {
  fromJSON: CardBlockAllOfFromJSON,
  fromJSONTyped: CardBlockAllOfFromJSONTyped,
  toJSON: CardBlockAllOfToJSON,
} = CardBlockAllOfModel;
