/*
 * Builds a flat form of the two-column block from its own fields and the shared block fields.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { HtmlColumnBlockOwnFields } from './HtmlColumnBlock';

/**
 * blockBaseFields is imported as a value here, because contentRecord is handed the complete table,
 * base fields included.
 */
const HtmlColumnBlockAllOfFields = { ...HtmlColumnBlockOwnFields, ...blockBaseFields };

/** The fields of a HtmlColumnBlock with `id` and `type`, read without the block union. */
export interface HtmlColumnBlockAllOf extends Shape<typeof HtmlColumnBlockAllOfFields> {}
export const HtmlColumnBlockAllOfModel: RecordModel<HtmlColumnBlockAllOf> =
  contentRecord(HtmlColumnBlockAllOfFields);
export const {
  fromJSON: HtmlColumnBlockAllOfFromJSON,
  fromJSONTyped: HtmlColumnBlockAllOfFromJSONTyped,
  toJSON: HtmlColumnBlockAllOfToJSON,
} = HtmlColumnBlockAllOfModel;
