/*
 * Builds a flat record of the insurance check's own fields plus the base fields, reusing the
 * exported table so that a field added there shows up here too.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { InsuranceCheckBlockOwnFields } from './InsuranceCheckBlock';

/**
 * blockBaseFields is imported as a value here because the spread needs it at run time.
 */
const InsuranceCheckBlockAllOfFields = { ...InsuranceCheckBlockOwnFields, ...blockBaseFields };

/** The fields of a InsuranceCheckBlock with `id` and `type`, read without the block union. */
export interface InsuranceCheckBlockAllOf extends Shape<typeof InsuranceCheckBlockAllOfFields> {}
export const InsuranceCheckBlockAllOfModel: RecordModel<InsuranceCheckBlockAllOf> = contentRecord(
  InsuranceCheckBlockAllOfFields,
);
export const {
  fromJSON: InsuranceCheckBlockAllOfFromJSON,
  fromJSONTyped: InsuranceCheckBlockAllOfFromJSONTyped,
  toJSON: InsuranceCheckBlockAllOfToJSON,
} = InsuranceCheckBlockAllOfModel;
