/*
 * Defines an affiliate offer block from one table of fields, which yields both the compile-time
 * type and the runtime model. The table holds just what this block adds; `blockBaseFields` is
 * joined in the type, and `blockSubtype` builds the model.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageFieldModel, type ImageField } from './ImageField';
import { StringFieldModel, type StringField } from './StringField';

/**
 * AffiliateOfferModuleBlockAllOf spreads this same table, so a field added or renamed here changes
 * both models. Each model sits behind an arrow function and is looked up when that function runs,
 * not while the table is built. Prices are StringField records, not numbers.
 */
export const AffiliateOfferModuleBlockOwnFields = {
  title: field.recordOf<StringField>(() => StringFieldModel),
  logo: field.recordOf<ImageField>(() => ImageFieldModel),
  productDescription: field.recordOf<StringField>(() => StringFieldModel),
  badgeText: field.recordOf<StringField>(() => StringFieldModel),
  checkList: field.recordOf<StringField>(() => StringFieldModel),
  priceFrom: field.recordOf<StringField>(() => StringFieldModel),
  priceSecondary: field.recordOf<StringField>(() => StringFieldModel),
  link: field.recordOf<StringField>(() => StringFieldModel),
  linkButtonText: field.recordOf<StringField>(() => StringFieldModel),
};

/** An affiliate partner's offer with logo, prices and a link button. */
export interface AffiliateOfferModuleBlock extends Shape<
  typeof AffiliateOfferModuleBlockOwnFields & typeof blockBaseFields
> {}
export const AffiliateOfferModuleBlockModel: RecordModel<AffiliateOfferModuleBlock> = blockSubtype(
  AffiliateOfferModuleBlockOwnFields,
);
export const {
  fromJSON: AffiliateOfferModuleBlockFromJSON,
  fromJSONTyped: AffiliateOfferModuleBlockFromJSONTyped,
  toJSON: AffiliateOfferModuleBlockToJSON,
} = AffiliateOfferModuleBlockModel;
