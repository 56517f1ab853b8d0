import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { SeparatorBlockOwnFields } from './SeparatorBlock';

const SeparatorBlockAllOfFields = { ...SeparatorBlockOwnFields, ...blockBaseFields };

/** The fields of a SeparatorBlock with `id` and `type`, read without the block union. */
export interface SeparatorBlockAllOf extends Shape<typeof SeparatorBlockAllOfFields> {}
export const SeparatorBlockAllOfModel: RecordModel<SeparatorBlockAllOf> =
  contentRecord(SeparatorBlockAllOfFields);
export const {
  fromJSON: SeparatorBlockAllOfFromJSON,
  fromJSONTyped: SeparatorBlockAllOfFromJSONTyped,
  toJSON: SeparatorBlockAllOfToJSON,
} = SeparatorBlockAllOfModel;
