import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { StringFieldModel, type StringField } from './StringField';

export const ScriptBlockOwnFields = {
  url: field.recordOf<StringField>(() => StringFieldModel),
};

/** A script for the page, given by its address. */
export interface ScriptBlock extends Shape<typeof ScriptBlockOwnFields & typeof blockBaseFields> {}
export const ScriptBlockModel: RecordModel<ScriptBlock> = blockSubtype(ScriptBlockOwnFields);
export const {
  fromJSON: ScriptBlockFromJSON,
  fromJSONTyped: ScriptBlockFromJSONTyped,
  toJSON: ScriptBlockToJSON,
} = ScriptBlockModel;
