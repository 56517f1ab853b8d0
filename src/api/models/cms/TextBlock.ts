/*
 * Reads and writes a block whose single own field is a nested text record; blockSubtype supplies
 * the rest.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { TextFieldModel, type TextField } from './TextField';

export const TextBlockOwnFields = {
  body: field.recordOf<TextField>(() => TextFieldModel),
};

/** Text. */
export interface TextBlock extends Shape<typeof TextBlockOwnFields & typeof blockBaseFields> {}
/**
 * A read or write of a non-null value throws as long as no block union is registered.
 */
export const TextBlockModel: RecordModel<TextBlock> = blockSubtype(TextBlockOwnFields);
export const {
  fromJSON: TextBlockFromJSON,
  fromJSONTyped: TextBlockFromJSONTyped,
  toJSON: TextBlockToJSON,
} = TextBlockModel;
