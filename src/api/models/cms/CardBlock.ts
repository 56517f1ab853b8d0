import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { HtmlFieldModel, type HtmlField } from './HtmlField';

export const CardBlockOwnFields = {
  content: field.recordOf<HtmlField>(() => HtmlFieldModel),
};

/** One card of HTML content. */
export interface CardBlock extends Shape<typeof CardBlockOwnFields & typeof blockBaseFields> {}
export const CardBlockModel: RecordModel<CardBlock> = blockSubtype(CardBlockOwnFields);
export const {
  fromJSON: CardBlockFromJSON,
  fromJSONTyped: CardBlockFromJSONTyped,
  toJSON: CardBlockToJSON,
} = CardBlockModel;
