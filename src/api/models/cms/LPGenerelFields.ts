/*
 * Models a pair of page switches, each carried as a CheckBoxField record rather than a bare
 * boolean.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { CheckBoxFieldModel, type CheckBoxField } from './CheckBoxField';

const LPGenerelFieldsFields = {
  addSerp: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  addNoIndex: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
};

/** The general settings of a front or landing page. */
export interface LPGenerelFields extends Shape<typeof LPGenerelFieldsFields> {}
/**
 * contentRecord gets the complete table, since this record is not a block and has no base fields
 * to bring in.
 */
export const LPGenerelFieldsModel: RecordModel<LPGenerelFields> = contentRecord(LPGenerelFieldsFields);
export const {
  fromJSON: LPGenerelFieldsFromJSON,
  fromJSONTyped: LPGenerelFieldsFromJSONTyped,
  toJSON: LPGenerelFieldsToJSON,
} = LPGenerelFieldsModel;
