/*
 * Defines the header block of the API pages: a table of its own fields feeds the type and, through
 * `blockSubtype`, the model whose reader and writer are exported under block-specific names.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ColorFieldModel, type ColorField } from './ColorField';
import { HtmlFieldModel, type HtmlField } from './HtmlField';
import { StringFieldModel, type StringField } from './StringField';

/**
 * The two buttons are fixed sets of text, link and target, not a list, so a third button would
 * need three more fields here. The description is an HtmlField while the other texts are
 * StringFields, and `imageUrl` holds its address as a StringField, not an ImageField.
 * ApiHeaderBlockAllOf spreads this table too.
 */
export const ApiHeaderBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  description: field.recordOf<HtmlField>(() => HtmlFieldModel),
  button1Text: field.recordOf<StringField>(() => StringFieldModel),
  button1Link: field.recordOf<StringField>(() => StringFieldModel),
  button1Target: field.recordOf<StringField>(() => StringFieldModel),
  button2Target: field.recordOf<StringField>(() => StringFieldModel),
  button2Text: field.recordOf<StringField>(() => StringFieldModel),
  button2Link: field.recordOf<StringField>(() => StringFieldModel),
  additionalText: field.recordOf<StringField>(() => StringFieldModel),
  imageUrl: field.recordOf<StringField>(() => StringFieldModel),
  bgColor: field.recordOf<ColorField>(() => ColorFieldModel),
};

/** The header of the API pages. */
export interface ApiHeaderBlock extends Shape<typeof ApiHeaderBlockOwnFields & typeof blockBaseFields> {}
export const ApiHeaderBlockModel: RecordModel<ApiHeaderBlock> = blockSubtype(ApiHeaderBlockOwnFields);
export const {
  fromJSON: ApiHeaderBlockFromJSON,
  fromJSONTyped: ApiHeaderBlockFromJSONTyped,
  toJSON: ApiHeaderBlockToJSON,
} = ApiHeaderBlockModel;
