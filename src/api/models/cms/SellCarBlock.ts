/*
 * Describes a block with an HTML text and one checkbox, added to the base block fields.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { CheckBoxFieldModel, type CheckBoxField } from './CheckBoxField';
import { HtmlFieldModel, type HtmlField } from './HtmlField';

/**
 * The checkbox is a nested record, so its state has to be read from inside it. SellCarBlockAllOf
 * spreads this table and changes with it.
 */
export const SellCarBlockOwnFields = {
  text: field.recordOf<HtmlField>(() => HtmlFieldModel),
  budvixBox: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
};

/** The sell-your-car section. */
export interface SellCarBlock extends Shape<typeof SellCarBlockOwnFields & typeof blockBaseFields> {}
export const SellCarBlockModel: RecordModel<SellCarBlock> = blockSubtype(SellCarBlockOwnFields);
export const {
  fromJSON: SellCarBlockFromJSON,
  fromJSONTyped: SellCarBlockFromJSONTyped,
  toJSON: SellCarBlockToJSON,
} = SellCarBlockModel;
