import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { SellCarBlockOwnFields } from './SellCarBlock';

const SellCarBlockAllOfFields = { ...SellCarBlockOwnFields, ...blockBaseFields };

/** The fields of a SellCarBlock with `id` and `type`, read without the block union. */
export interface SellCarBlockAllOf extends Shape<typeof SellCarBlockAllOfFields> {}
export const SellCarBlockAllOfModel: RecordModel<SellCarBlockAllOf> = contentRecord(SellCarBlockAllOfFields);
export const {
  fromJSON: SellCarBlockAllOfFromJSON,
  fromJSONTyped: SellCarBlockAllOfFromJSONTyped,
  toJSON: SellCarBlockAllOfToJSON,
} = SellCarBlockAllOfModel;
