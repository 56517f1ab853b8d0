/*
 * Defines a block with a headline, button text and background image; the table gives the interface
 * its members, and blockSubtype turns it into the model that the JSON functions come from.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageFieldModel, type ImageField } from './ImageField';
import { StringFieldModel, type StringField } from './StringField';
import { TextFieldModel, type TextField } from './TextField';

/**
 * buttonText uses the TextField model here, whereas LeadscoreCtaBlock uses StringField for its
 * buttonText, so code shared between the two must allow for both.
 */
export const LeadscoreAppBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  buttonText: field.recordOf<TextField>(() => TextFieldModel),
  backgroundImage: field.recordOf<ImageField>(() => ImageFieldModel),
};

/** A lead section with a button. */
export interface LeadscoreAppBlock extends Shape<
  typeof LeadscoreAppBlockOwnFields & typeof blockBaseFields
> {}
export const LeadscoreAppBlockModel: RecordModel<LeadscoreAppBlock> =
  blockSubtype(LeadscoreAppBlockOwnFields);
export const {
  fromJSON: LeadscoreAppBlockFromJSON,
  fromJSONTyped: LeadscoreAppBlockFromJSONTyped,
  toJSON: LeadscoreAppBlockToJSON,
} = LeadscoreAppBlockModel;
