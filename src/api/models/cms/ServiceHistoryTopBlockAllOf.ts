/*
 * Builds a plain record codec from the block's own fields plus `id` and `type`, with no call to
 * the block union.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { ServiceHistoryTopBlockOwnFields } from './ServiceHistoryTopBlock';

/**
 * The base map is spread last, so its `id` and `type` would win over own fields of the same names.
 */
const ServiceHistoryTopBlockAllOfFields = { ...ServiceHistoryTopBlockOwnFields, ...blockBaseFields };

/** The fields of a ServiceHistoryTopBlock with `id` and `type`, read without the block union. */
export interface ServiceHistoryTopBlockAllOf extends Shape<typeof ServiceHistoryTopBlockAllOfFields> {}
export const ServiceHistoryTopBlockAllOfModel: RecordModel<ServiceHistoryTopBlockAllOf> = contentRecord(
  ServiceHistoryTopBlockAllOfFields,
);
export const {
  fromJSON: ServiceHistoryTopBlockAllOfFromJSON,
  fromJSONTyped: ServiceHistoryTopBlockAllOfFromJSONTyped,
  toJSON: ServiceHistoryTopBlockAllOfToJSON,
} = ServiceHistoryTopBlockAllOfModel;
