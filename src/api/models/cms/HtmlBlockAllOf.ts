import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { HtmlBlockOwnFields } from './HtmlBlock';

const HtmlBlockAllOfFields = { ...HtmlBlockOwnFields, ...blockBaseFields };

/** The fields of a HtmlBlock with `id` and `type`, read without the block union. */
export interface HtmlBlockAllOf extends Shape<typeof HtmlBlockAllOfFields> {}
export const HtmlBlockAllOfModel: RecordModel<HtmlBlockAllOf> = contentRecord(HtmlBlockAllOfFields);
export const {
  fromJSON: HtmlBlockAllOfFromJSON,
  fromJSONTyped: HtmlBlockAllOfFromJSONTyped,
  toJSON: HtmlBlockAllOfToJSON,
} = HtmlBlockAllOfModel;
