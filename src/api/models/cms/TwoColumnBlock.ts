import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';
import { StringFieldModel, type StringField } from './StringField';

export const TwoColumnBlockOwnFields = {
  title: field.recordOf<StringField>(() => StringFieldModel),
  items: field.listOf<Block>(() => BlockModel),
};

/** A titled list of blocks in two columns. */
export interface TwoColumnBlock extends Shape<typeof TwoColumnBlockOwnFields & typeof blockBaseFields> {}
export const TwoColumnBlockModel: RecordModel<TwoColumnBlock> = blockSubtype(TwoColumnBlockOwnFields);
export const {
  fromJSON: TwoColumnBlockFromJSON,
  fromJSONTyped: TwoColumnBlockFromJSONTyped,
  toJSON: TwoColumnBlockToJSON,
} = TwoColumnBlockModel;
