/*
 * Describes a block that adds nothing to the base block fields.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

/**
 * SeparatorBlockAllOf spreads this empty table, so a field added here would appear in both models.
 */
export const SeparatorBlockOwnFields = {};

/** A separator. */
export interface SeparatorBlock extends Shape<typeof SeparatorBlockOwnFields & typeof blockBaseFields> {}
export const SeparatorBlockModel: RecordModel<SeparatorBlock> = blockSubtype(SeparatorBlockOwnFields);
export const {
  fromJSON: SeparatorBlockFromJSON,
  fromJSONTyped: SeparatorBlockFromJSONTyped,
  toJSON: SeparatorBlockToJSON,
} = SeparatorBlockModel;
