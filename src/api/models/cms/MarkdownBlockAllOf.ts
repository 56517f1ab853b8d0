import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { MarkdownBlockOwnFields } from './MarkdownBlock';

const MarkdownBlockAllOfFields = { ...MarkdownBlockOwnFields, ...blockBaseFields };

/** The fields of a MarkdownBlock with `id` and `type`, read without the block union. */
export interface MarkdownBlockAllOf extends Shape<typeof MarkdownBlockAllOfFields> {}
export const MarkdownBlockAllOfModel: RecordModel<MarkdownBlockAllOf> =
  contentRecord(MarkdownBlockAllOfFields);
export const {
  fromJSON: MarkdownBlockAllOfFromJSON,
  fromJSONTyped: MarkdownBlockAllOfFromJSONTyped,
  toJSON: MarkdownBlockAllOfToJSON,
} = MarkdownBlockAllOfModel;
