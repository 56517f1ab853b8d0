/*
 * Defines a block with two HTML fields side by side and derives its type and converters from them.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { HtmlFieldModel, type HtmlField } from './HtmlField';

/**
 * The columns are fixed keys and not a list, so a third one needs its own entry here, which
 * HtmlColumnBlockAllOf then picks up as well.
 */
export const HtmlColumnBlockOwnFields = {
  column1: field.recordOf<HtmlField>(() => HtmlFieldModel),
  column2: field.recordOf<HtmlField>(() => HtmlFieldModel),
};

/** Two columns of HTML. */
export interface HtmlColumnBlock extends Shape<typeof HtmlColumnBlockOwnFields & typeof blockBaseFields> {}
export const HtmlColumnBlockModel: RecordModel<HtmlColumnBlock> = blockSubtype(HtmlColumnBlockOwnFields);
export const {
  fromJSON: HtmlColumnBlockFromJSON,
  fromJSONTyped: HtmlColumnBlockFromJSONTyped,
  toJSON: HtmlColumnBlockToJSON,
} = HtmlColumnBlockModel;
