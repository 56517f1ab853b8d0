/*
 * Combines the carVertical block's own table with the base fields into a standalone record model.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { CarVerticalBlockOwnFields } from './CarVerticalBlock';

/**
 * Copies both tables into a new object, leaving the shared ones unchanged; on a name clash the
 * base field wins because it comes last.
 */
const CarVerticalBlockAllOfFields = { ...CarVerticalBlockOwnFields, ...blockBaseFields };

/** The fields of a CarVerticalBlock with `id` and `type`, read without the block union. */
export interface CarVerticalBlockAllOf extends Shape<typeof CarVerticalBlockAllOfFields> {}
export const CarVerticalBlockAllOfModel: RecordModel<CarVerticalBlockAllOf> =
  contentRecord(CarVerticalBlockAllOfFields);
export const {
  fromJSON: CarVerticalBlockAllOfFromJSON,
  fromJSONTyped: CarVerticalBlockAllOfFromJSONTyped,
  toJSON: CarVerticalBlockAllOfToJSON,
} = CarVerticalBlockAllOfModel;
