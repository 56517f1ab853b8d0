import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { CardStackBlockOwnFields } from './CardStackBlock';

const CardStackBlockAllOfFields = { ...CardStackBlockOwnFields, ...blockBaseFields };

/** The fields of a CardStackBlock with `id` and `type`, read without the block union. */
export interface CardStackBlockAllOf extends Shape<typeof CardStackBlockAllOfFields> {}
export const CardStackBlockAllOfModel: RecordModel<CardStackBlockAllOf> =
  contentRecord(CardStackBlockAllOfFields);
export const {
  fromJSON: CardStackBlockAllOfFromJSON,
  fromJSONTyped: CardStackBlockAllOfFromJSONTyped,
  toJSON: CardStackBlockAllOfToJSON,
} = CardStackBlockAllOfModel;
