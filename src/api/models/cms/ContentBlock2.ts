import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { CheckBoxFieldModel, type CheckBoxField } from './CheckBoxField';
import { HtmlFieldModel, type HtmlField } from './HtmlField';

export const ContentBlock2OwnFields = {
  inlineBox: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  body: field.recordOf<HtmlField>(() => HtmlFieldModel),
};

/** HTML content, optionally shown as an inline box. */
export interface ContentBlock2 extends Shape<typeof ContentBlock2OwnFields & typeof blockBaseFields> {}
export const ContentBlock2Model: RecordModel<ContentBlock2> = blockSubtype(ContentBlock2OwnFields);
export const {
  fromJSON: ContentBlock2FromJSON,
  fromJSONTyped: ContentBlock2FromJSONTyped,
  toJSON: ContentBlock2ToJSON,
} = ContentBlock2Model;
