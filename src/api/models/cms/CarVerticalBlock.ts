/*
 * Defines the carVertical block from its three texts; the table gives the type its fields and
 * `blockSubtype` turns it into the model.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { HtmlFieldModel, type HtmlField } from './HtmlField';
import { StringFieldModel, type StringField } from './StringField';

/**
 * The headlines are StringFields but the description is an HtmlField, so the description carries
 * markup and the headlines are modelled as plain strings.
 */
export const CarVerticalBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  subheadline: field.recordOf<StringField>(() => StringFieldModel),
  description: field.recordOf<HtmlField>(() => HtmlFieldModel),
};

/** The block of the partner carVertical's international VIN check. */
export interface CarVerticalBlock extends Shape<typeof CarVerticalBlockOwnFields & typeof blockBaseFields> {}
export const CarVerticalBlockModel: RecordModel<CarVerticalBlock> = blockSubtype(CarVerticalBlockOwnFields);
export const {
  fromJSON: CarVerticalBlockFromJSON,
  fromJSONTyped: CarVerticalBlockFromJSONTyped,
  toJSON: CarVerticalBlockToJSON,
} = CarVerticalBlockModel;
