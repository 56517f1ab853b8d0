/*
 * Models a record holding a single number under value.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';

/**
 * LeasingExampleBlock uses this record for its fees, so a change here also alters their shape.
 */
const NumberFieldFields = {
  value: field.number(),
};

/** A number. */
export interface NumberField extends Shape<typeof NumberFieldFields> {}
export const NumberFieldModel: RecordModel<NumberField> = contentRecord(NumberFieldFields);
export const {
  fromJSON: NumberFieldFromJSON,
  fromJSONTyped: NumberFieldFromJSONTyped,
  toJSON: NumberFieldToJSON,
} = NumberFieldModel;
