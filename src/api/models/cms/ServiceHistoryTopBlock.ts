/*
 * Reads and writes a block with two text records by handing its own field map to blockSubtype,
 * which adds `id` and `type`.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { StringFieldModel, type StringField } from './StringField';

/**
 * Exported because the AllOf record spreads the same map; a field added here reaches both codecs.
 */
export const ServiceHistoryTopBlockOwnFields = {
  title: field.recordOf<StringField>(() => StringFieldModel),
  subTitle: field.recordOf<StringField>(() => StringFieldModel),
};

/** The top of the service-history section. */
export interface ServiceHistoryTopBlock extends Shape<
  typeof ServiceHistoryTopBlockOwnFields & typeof blockBaseFields
> {}
/**
 * Null and undefined pass through unchanged in both directions.
 */
export const ServiceHistoryTopBlockModel: RecordModel<ServiceHistoryTopBlock> = blockSubtype(
  ServiceHistoryTopBlockOwnFields,
);
export const {
  fromJSON: ServiceHistoryTopBlockFromJSON,
  fromJSONTyped: ServiceHistoryTopBlockFromJSONTyped,
  toJSON: ServiceHistoryTopBlockToJSON,
} = ServiceHistoryTopBlockModel;
