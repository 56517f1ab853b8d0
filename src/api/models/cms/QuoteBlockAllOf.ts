import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { QuoteBlockOwnFields } from './QuoteBlock';

const QuoteBlockAllOfFields = { ...QuoteBlockOwnFields, ...blockBaseFields };

/** The fields of a QuoteBlock with `id` and `type`, read without the block union. */
export interface QuoteBlockAllOf extends Shape<typeof QuoteBlockAllOfFields> {}
export const QuoteBlockAllOfModel: RecordModel<QuoteBlockAllOf> = contentRecord(QuoteBlockAllOfFields);
export const {
  fromJSON: QuoteBlockAllOfFromJSON,
  fromJSONTyped: QuoteBlockAllOfFromJSONTyped,
  toJSON: QuoteBlockAllOfToJSON,
} = QuoteBlockAllOfModel;
