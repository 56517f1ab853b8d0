/*
 * Defines the download block: its texts, file, background image and switches, with the matching
 * type and converters. The own fields go to blockSubtype, while the interface adds the shared
 * block fields to the type. The same table is exported for DownloadBlockAllOf, which reads the
 * fields without the union.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { CheckBoxFieldModel, type CheckBoxField } from './CheckBoxField';
import { HtmlFieldModel, type HtmlField } from './HtmlField';
import { ImageFieldModel, type ImageField } from './ImageField';
import { MediaFieldModel, type MediaField } from './MediaField';
import { StringFieldModel, type StringField } from './StringField';

/**
 * A field added here also reaches DownloadBlockAllOf, which spreads this table. Texts and switches
 * are wrapped in field records, so a switch is a CheckBoxField object and not a bare boolean.
 */
export const DownloadBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  headlineNewDesign: field.recordOf<HtmlField>(() => HtmlFieldModel),
  subHeadline: field.recordOf<StringField>(() => StringFieldModel),
  text: field.recordOf<HtmlField>(() => HtmlFieldModel),
  buttonText: field.recordOf<StringField>(() => StringFieldModel),
  file: field.recordOf<MediaField>(() => MediaFieldModel),
  backgroundImage: field.recordOf<ImageField>(() => ImageFieldModel),
  trackLeadscore: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  showTextAsBullets: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  signUpAttribute: field.recordOf<StringField>(() => StringFieldModel),
};

/** A file offered for download. */
export interface DownloadBlock extends Shape<typeof DownloadBlockOwnFields & typeof blockBaseFields> {}
export const DownloadBlockModel: RecordModel<DownloadBlock> = blockSubtype(DownloadBlockOwnFields);
export const {
  fromJSON: DownloadBlockFromJSON,
  fromJSONTyped: DownloadBlockFromJSONTyped,
  toJSON: DownloadBlockToJSON,
} = DownloadBlockModel;
