/*
 * Defines a block type that adds no fields of its own, so its type consists of the shared block
 * fields.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

/**
 * An entry added here would reach both the interface and the model, as both are built from this
 * table.
 */
export const LeadscoreFormBlockOwnFields = {};

/** The lead form. */
export interface LeadscoreFormBlock extends Shape<
  typeof LeadscoreFormBlockOwnFields & typeof blockBaseFields
> {}
export const LeadscoreFormBlockModel: RecordModel<LeadscoreFormBlock> =
  blockSubtype(LeadscoreFormBlockOwnFields);
export const {
  fromJSON: LeadscoreFormBlockFromJSON,
  fromJSONTyped: LeadscoreFormBlockFromJSONTyped,
  toJSON: LeadscoreFormBlockToJSON,
} = LeadscoreFormBlockModel;
