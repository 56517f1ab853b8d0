/*
 * Describes a quote block, with the author as a StringField record and the quoted body as a
 * TextField record.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { StringFieldModel, type StringField } from './StringField';
import { TextFieldModel, type TextField } from './TextField';

/**
 * The two fields use different models, so they are not interchangeable. QuoteBlockAllOf spreads
 * this table and follows its changes.
 */
export const QuoteBlockOwnFields = {
  author: field.recordOf<StringField>(() => StringFieldModel),
  body: field.recordOf<TextField>(() => TextFieldModel),
};

/** A quote and its author. */
export interface QuoteBlock extends Shape<typeof QuoteBlockOwnFields & typeof blockBaseFields> {}
export const QuoteBlockModel: RecordModel<QuoteBlock> = blockSubtype(QuoteBlockOwnFields);
export const {
  fromJSON: QuoteBlockFromJSON,
  fromJSONTyped: QuoteBlockFromJSONTyped,
  toJSON: QuoteBlockToJSON,
} = QuoteBlockModel;
