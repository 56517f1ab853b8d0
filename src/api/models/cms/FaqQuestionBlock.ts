/*
 * Defines a block with a question as plain string field and an answer as HTML field, and derives
 * its type and converters from that.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { HtmlFieldModel, type HtmlField } from './HtmlField';
import { StringFieldModel, type StringField } from './StringField';

/**
 * Exported because FaqQuestionBlockAllOf spreads it; renaming a key here changes the JSON key
 * names that both models are built from.
 */
export const FaqQuestionBlockOwnFields = {
  question: field.recordOf<StringField>(() => StringFieldModel),
  answer: field.recordOf<HtmlField>(() => HtmlFieldModel),
};

/** One question and its answer. */
export interface FaqQuestionBlock extends Shape<typeof FaqQuestionBlockOwnFields & typeof blockBaseFields> {}
export const FaqQuestionBlockModel: RecordModel<FaqQuestionBlock> = blockSubtype(FaqQuestionBlockOwnFields);
export const {
  fromJSON: FaqQuestionBlockFromJSON,
  fromJSONTyped: FaqQuestionBlockFromJSONTyped,
  toJSON: FaqQuestionBlockToJSON,
} = FaqQuestionBlockModel;
