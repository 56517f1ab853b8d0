/*
 * Gives a block without fields of its own a codec through blockSubtype, so it differs from other
 * blocks by its type text.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

/**
 * Empty but still needed: blockSubtype adds `id` and `type` to it, and the interface takes its
 * shape from it.
 */
export const SpeedingTicketCalculatorBlockOwnFields = {};

/** The speeding-ticket calculator. */
export interface SpeedingTicketCalculatorBlock extends Shape<
  typeof SpeedingTicketCalculatorBlockOwnFields & typeof blockBaseFields
> {}
export const SpeedingTicketCalculatorBlockModel: RecordModel<SpeedingTicketCalculatorBlock> = blockSubtype(
  SpeedingTicketCalculatorBlockOwnFields,
);
export const {
  fromJSON: SpeedingTicketCalculatorBlockFromJSON,
  fromJSONTyped: SpeedingTicketCalculatorBlockFromJSONTyped,
  toJSON: SpeedingTicketCalculatorBlockToJSON,
} = SpeedingTicketCalculatorBlockModel;
