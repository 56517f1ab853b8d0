/*
 * Defines a sign-up block with its texts, two images and a sign-up attribute, each a nested
 * record. The table feeds both the interface and blockSubtype, and the model's three JSON
 * functions are exported under names of their own.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageFieldModel, type ImageField } from './ImageField';
import { StringFieldModel, type StringField } from './StringField';
import { TextFieldModel, type TextField } from './TextField';

/**
 * bodyText is a StringField while buttonText is a TextField, so look up the model here instead of
 * inferring it from the name.
 */
export const NewsletterSignupBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  bodyText: field.recordOf<StringField>(() => StringFieldModel),
  buttonText: field.recordOf<TextField>(() => TextFieldModel),
  backgroundImage: field.recordOf<ImageField>(() => ImageFieldModel),
  icon: field.recordOf<ImageField>(() => ImageFieldModel),
  signUpAttribute: field.recordOf<StringField>(() => StringFieldModel),
};

/** The newsletter sign-up. */
export interface NewsletterSignupBlock extends Shape<
  typeof NewsletterSignupBlockOwnFields & typeof blockBaseFields
> {}
export const NewsletterSignupBlockModel: RecordModel<NewsletterSignupBlock> = blockSubtype(
  NewsletterSignupBlockOwnFields,
);
export const {
  fromJSON: NewsletterSignupBlockFromJSON,
  fromJSONTyped: NewsletterSignupBlockFromJSONTyped,
  toJSON: NewsletterSignupBlockToJSON,
} = NewsletterSignupBlockModel;
