/*
 * Defines a column block whose one own field is a list of nested blocks.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';

/**
 * There is no separate header field in this table. Items are read through BlockModel, which
 * chooses each item's subtype from its type text.
 */
export const ColumnWithHeaderBlockOwnFields = {
  items: field.listOf<Block>(() => BlockModel),
};

/** A column with a header. */
export interface ColumnWithHeaderBlock extends Shape<
  typeof ColumnWithHeaderBlockOwnFields & typeof blockBaseFields
> {}
export const ColumnWithHeaderBlockModel: RecordModel<ColumnWithHeaderBlock> = blockSubtype(
  ColumnWithHeaderBlockOwnFields,
);
export const {
  fromJSON: ColumnWithHeaderBlockFromJSON,
  fromJSONTyped: ColumnWithHeaderBlockFromJSONTyped,
  toJSON: ColumnWithHeaderBlockToJSON,
} = ColumnWithHeaderBlockModel;
