import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const ServiceHistoryForeignBottomBlockOwnFields = {};

/** The foot of the foreign service history. */
export interface ServiceHistoryForeignBottomBlock extends Shape<
  typeof ServiceHistoryForeignBottomBlockOwnFields & typeof blockBaseFields
> {}
export const ServiceHistoryForeignBottomBlockModel: RecordModel<ServiceHistoryForeignBottomBlock> =
  blockSubtype(ServiceHistoryForeignBottomBlockOwnFields);
export const {
  fromJSON: ServiceHistoryForeignBottomBlockFromJSON,
  fromJSONTyped: ServiceHistoryForeignBottomBlockFromJSONTyped,
  toJSON: ServiceHistoryForeignBottomBlockToJSON,
} = ServiceHistoryForeignBottomBlockModel;
