/*
 * Describes a block that has no content fields, so its type comes down to the base block fields.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

/**
 * The empty table still goes through blockSubtype, which gives this block the same model interface
 * as the others.
 */
export const SalesContactBlockOwnFields = {};

/** The sales contact. */
export interface SalesContactBlock extends Shape<
  typeof SalesContactBlockOwnFields & typeof blockBaseFields
> {}
export const SalesContactBlockModel: RecordModel<SalesContactBlock> =
  blockSubtype(SalesContactBlockOwnFields);
export const {
  fromJSON: SalesContactBlockFromJSON,
  fromJSONTyped: SalesContactBlockFromJSONTyped,
  toJSON: SalesContactBlockToJSON,
} = SalesContactBlockModel;
