/*
 * Builds a flat reader and writer for the effect calculation box by joining its own fields with
 * the shared block fields.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { EffectCalculationBoxBlockOwnFields } from './EffectCalculationBoxBlock';

/**
 * The base fields are spread last, so they win if both tables define the same key. Importing the
 * own fields still loads the block module.
 */
const EffectCalculationBoxBlockAllOfFields = { ...EffectCalculationBoxBlockOwnFields, ...blockBaseFields };

/** The fields of a EffectCalculationBoxBlock with `id` and `type`, read without the block union. */
export interface EffectCalculationBoxBlockAllOf extends Shape<typeof EffectCalculationBoxBlockAllOfFields> {}
export const EffectCalculationBoxBlockAllOfModel: RecordModel<EffectCalculationBoxBlockAllOf> = contentRecord(
  EffectCalculationBoxBlockAllOfFields,
);
export const {
  fromJSON: EffectCalculationBoxBlockAllOfFromJSON,
  fromJSONTyped: EffectCalculationBoxBlockAllOfFromJSONTyped,
  toJSON: EffectCalculationBoxBlockAllOfToJSON,
} = EffectCalculationBoxBlockAllOfModel;
