import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { ScriptBlockOwnFields } from './ScriptBlock';

const ScriptBlockAllOfFields = { ...ScriptBlockOwnFields, ...blockBaseFields };

/** The fields of a ScriptBlock with `id` and `type`, read without the block union. */
export interface ScriptBlockAllOf extends Shape<typeof ScriptBlockAllOfFields> {}
export const ScriptBlockAllOfModel: RecordModel<ScriptBlockAllOf> = contentRecord(ScriptBlockAllOfFields);
export const {
  fromJSON: ScriptBlockAllOfFromJSON,
  fromJSONTyped: ScriptBlockAllOfFromJSONTyped,
  toJSON: ScriptBlockAllOfToJSON,
} = ScriptBlockAllOfModel;
