/*
 * Defines a block that holds an example with two headlines, two HTML descriptions, four fees, an
 * image and further texts. One table of nested records gives the interface its members and
 * blockSubtype the input for the model, whose JSON functions are then exported by name.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { HtmlFieldModel, type HtmlField } from './HtmlField';
import { ImageFieldModel, type ImageField } from './ImageField';
import { NumberFieldModel, type NumberField } from './NumberField';
import { StringFieldModel, type StringField } from './StringField';
import { TextFieldModel, type TextField } from './TextField';

/**
 * The four fees pair private or business with creation or monthly. Each is a NumberField record,
 * so the figure itself sits one level down, as in privateMonthlyFee.value.
 */
export const LeasingExampleBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  description: field.recordOf<HtmlField>(() => HtmlFieldModel),
  exampleHeadline: field.recordOf<StringField>(() => StringFieldModel),
  exampleDescription: field.recordOf<HtmlField>(() => HtmlFieldModel),
  privateCreationFee: field.recordOf<NumberField>(() => NumberFieldModel),
  privateMonthlyFee: field.recordOf<NumberField>(() => NumberFieldModel),
  businessCreationFee: field.recordOf<NumberField>(() => NumberFieldModel),
  businessMonthlyFee: field.recordOf<NumberField>(() => NumberFieldModel),
  image: field.recordOf<ImageField>(() => ImageFieldModel),
  repex: field.recordOf<TextField>(() => TextFieldModel),
  footerText: field.recordOf<HtmlField>(() => HtmlFieldModel),
};

/** A leasing example with its fees for private and business customers. */
export interface LeasingExampleBlock extends Shape<
  typeof LeasingExampleBlockOwnFields & typeof blockBaseFields
> {}
export const LeasingExampleBlockModel: RecordModel<LeasingExampleBlock> = blockSubtype(
  LeasingExampleBlockOwnFields,
);
/**
 * Taken off the model, these functions are called without it as their receiver, so they must not
 * depend on one.
 */
export const {
  fromJSON: LeasingExampleBlockFromJSON,
  fromJSONTyped: LeasingExampleBlockFromJSONTyped,
  toJSON: LeasingExampleBlockToJSON,
} = LeasingExampleBlockModel;
