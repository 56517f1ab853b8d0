/*
 * Merges the leasing example's own fields with the block base fields and builds a plain record
 * model from the result.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { LeasingExampleBlockOwnFields } from './LeasingExampleBlock';

/**
 * The merge makes a new object, so LeasingExampleBlockOwnFields stays unchanged for the block
 * model that also uses it.
 */
const LeasingExampleBlockAllOfFields = { ...LeasingExampleBlockOwnFields, ...blockBaseFields };

/** The fields of a LeasingExampleBlock with `id` and `type`, read without the block union. */
export interface LeasingExampleBlockAllOf extends Shape<typeof LeasingExampleBlockAllOfFields> {}
export const LeasingExampleBlockAllOfModel: RecordModel<LeasingExampleBlockAllOf> = contentRecord(
  LeasingExampleBlockAllOfFields,
);
export const {
  fromJSON: LeasingExampleBlockAllOfFromJSON,
  fromJSONTyped: LeasingExampleBlockAllOfFromJSONTyped,
  toJSON: LeasingExampleBlockAllOfToJSON,
} = LeasingExampleBlockAllOfModel;
