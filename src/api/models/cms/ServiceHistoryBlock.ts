/*
 * Describes a block without content fields of its own, leaving just those that blocks share.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

/**
 * The interface is derived from this table, so an entry added here extends the type and the model
 * together.
 */
export const ServiceHistoryBlockOwnFields = {};

/** The service history. */
export interface ServiceHistoryBlock extends Shape<
  typeof ServiceHistoryBlockOwnFields & typeof blockBaseFields
> {}
export const ServiceHistoryBlockModel: RecordModel<ServiceHistoryBlock> = blockSubtype(
  ServiceHistoryBlockOwnFields,
);
export const {
  fromJSON: ServiceHistoryBlockFromJSON,
  fromJSONTyped: ServiceHistoryBlockFromJSONTyped,
  toJSON: ServiceHistoryBlockToJSON,
} = ServiceHistoryBlockModel;
