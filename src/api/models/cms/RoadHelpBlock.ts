/*
 * Describes a block made of a headline, a text, a button label and an image, each held as a nested
 * field record. The field table drives both the type and the model.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { HtmlFieldModel, type HtmlField } from './HtmlField';
import { ImageFieldModel, type ImageField } from './ImageField';
import { StringFieldModel, type StringField } from './StringField';
import { TextFieldModel, type TextField } from './TextField';

/**
 * Here `text` is an HtmlField, whereas the `text` of PageLinkBlock is a TextField, so the two need
 * different handling. RoadHelpBlockAllOf spreads this table too.
 */
export const RoadHelpBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  text: field.recordOf<HtmlField>(() => HtmlFieldModel),
  buttonText: field.recordOf<TextField>(() => TextFieldModel),
  image: field.recordOf<ImageField>(() => ImageFieldModel),
};

/** The roadside-assistance section. */
export interface RoadHelpBlock extends Shape<typeof RoadHelpBlockOwnFields & typeof blockBaseFields> {}
export const RoadHelpBlockModel: RecordModel<RoadHelpBlock> = blockSubtype(RoadHelpBlockOwnFields);
export const {
  fromJSON: RoadHelpBlockFromJSON,
  fromJSONTyped: RoadHelpBlockFromJSONTyped,
  toJSON: RoadHelpBlockToJSON,
} = RoadHelpBlockModel;
