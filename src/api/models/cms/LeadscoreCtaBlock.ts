/*
 * Defines a block with two texts, a button label, two images and two checkbox settings, all held
 * as nested records. The field table is the place to change: the interface, the model and the JSON
 * functions follow from it.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { CheckBoxFieldModel, type CheckBoxField } from './CheckBoxField';
import { ImageFieldModel, type ImageField } from './ImageField';
import { StringFieldModel, type StringField } from './StringField';
import { TextFieldModel, type TextField } from './TextField';

/**
 * iconImage and useDefaultIcon are separate entries, so one record can carry both and the table
 * sets no precedence between them. h2 is a checkbox record, not heading text.
 */
export const LeadscoreCtaBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  text: field.recordOf<TextField>(() => TextFieldModel),
  buttonText: field.recordOf<StringField>(() => StringFieldModel),
  backgroundImage: field.recordOf<ImageField>(() => ImageFieldModel),
  iconImage: field.recordOf<ImageField>(() => ImageFieldModel),
  useDefaultIcon: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  h2: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
};

/** A lead call to action. */
export interface LeadscoreCtaBlock extends Shape<
  typeof LeadscoreCtaBlockOwnFields & typeof blockBaseFields
> {}
export const LeadscoreCtaBlockModel: RecordModel<LeadscoreCtaBlock> =
  blockSubtype(LeadscoreCtaBlockOwnFields);
export const {
  fromJSON: LeadscoreCtaBlockFromJSON,
  fromJSONTyped: LeadscoreCtaBlockFromJSONTyped,
  toJSON: LeadscoreCtaBlockToJSON,
} = LeadscoreCtaBlockModel;
