import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { HtmlFieldModel, type HtmlField } from './HtmlField';
import { StringFieldModel, type StringField } from './StringField';

export const FaqHasteloBlockOwnFields = {
  question: field.recordOf<StringField>(() => StringFieldModel),
  answer: field.recordOf<HtmlField>(() => HtmlFieldModel),
};

/** One question and its answer about the sale service. */
export interface FaqHasteloBlock extends Shape<typeof FaqHasteloBlockOwnFields & typeof blockBaseFields> {}
export const FaqHasteloBlockModel: RecordModel<FaqHasteloBlock> = blockSubtype(FaqHasteloBlockOwnFields);
export const {
  fromJSON: FaqHasteloBlockFromJSON,
  fromJSONTyped: FaqHasteloBlockFromJSONTyped,
  toJSON: FaqHasteloBlockToJSON,
} = FaqHasteloBlockModel;
