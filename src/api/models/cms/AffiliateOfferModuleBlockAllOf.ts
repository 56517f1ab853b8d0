/*
 * Builds a second model for the affiliate offer from the block's own table plus the base fields,
 * using `contentRecord` instead of `blockSubtype`.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { AffiliateOfferModuleBlockOwnFields } from './AffiliateOfferModuleBlock';

/**
 * The base fields are spread last, so a base definition would replace an own field of the same
 * name. Own fields therefore need names that differ from those in `blockBaseFields`.
 */
const AffiliateOfferModuleBlockAllOfFields = { ...AffiliateOfferModuleBlockOwnFields, ...blockBaseFields };

/** The fields of a AffiliateOfferModuleBlock with `id` and `type`, read without the block union. */
export interface AffiliateOfferModuleBlockAllOf extends Shape<typeof AffiliateOfferModuleBlockAllOfFields> {}
export const AffiliateOfferModuleBlockAllOfModel: RecordModel<AffiliateOfferModuleBlockAllOf> = contentRecord(
  AffiliateOfferModuleBlockAllOfFields,
);
export const {
  fromJSON: AffiliateOfferModuleBlockAllOfFromJSON,
  fromJSONTyped: AffiliateOfferModuleBlockAllOfFromJSONTyped,
  toJSON: AffiliateOfferModuleBlockAllOfToJSON,
} = AffiliateOfferModuleBlockAllOfModel;
