import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { VareziBlockOwnFields } from './VareziBlock';

const VareziBlockAllOfFields = { ...VareziBlockOwnFields, ...blockBaseFields };

/** The fields of a VareziBlock with `id` and `type`, read without the block union. */
export interface VareziBlockAllOf extends Shape<typeof VareziBlockAllOfFields> {}
export const VareziBlockAllOfModel: RecordModel<VareziBlockAllOf> = contentRecord(VareziBlockAllOfFields);
export const {
  fromJSON: VareziBlockAllOfFromJSON,
  fromJSONTyped: VareziBlockAllOfFromJSONTyped,
  toJSON: VareziBlockAllOfToJSON,
} = VareziBlockAllOfModel;
