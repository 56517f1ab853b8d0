/*
 * Defines a block that contains other blocks: its heading and button fields are simple records,
 * while `items` goes back through the block union.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';
import { ColorFieldModel, type ColorField } from './ColorField';
import { StringFieldModel, type StringField } from './StringField';

/**
 * Every item is read by BlockModel according to its own type text, so one list can mix subtypes.
 * An item with an unknown type is read as a plain block, without subtype fields.
 */
export const CardStackBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  ctaText: field.recordOf<StringField>(() => StringFieldModel),
  ctaLink: field.recordOf<StringField>(() => StringFieldModel),
  ctaColor: field.recordOf<ColorField>(() => ColorFieldModel),
  items: field.listOf<Block>(() => BlockModel),
};

/** A stack of cards under a headline, with a call-to-action button. */
export interface CardStackBlock extends Shape<typeof CardStackBlockOwnFields & typeof blockBaseFields> {}
export const CardStackBlockModel: RecordModel<CardStackBlock> = blockSubtype(CardStackBlockOwnFields);
export const {
  fromJSON: CardStackBlockFromJSON,
  fromJSONTyped: CardStackBlockFromJSONTyped,
  toJSON: CardStackBlockToJSON,
} = CardStackBlockModel;
