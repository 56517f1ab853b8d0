/*
 * Gives the call to action's fields a flat model that includes the base fields and is built
 * without blockSubtype.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { LeadscoreCtaBlockOwnFields } from './LeadscoreCtaBlock';

const LeadscoreCtaBlockAllOfFields = { ...LeadscoreCtaBlockOwnFields, ...blockBaseFields };

/** The fields of a LeadscoreCtaBlock with `id` and `type`, read without the block union. */
export interface LeadscoreCtaBlockAllOf extends Shape<typeof LeadscoreCtaBlockAllOfFields> {}
/**
 * The annotation makes the compiler check that the model built from the merged table fits the
 * interface derived from it.
 */
export const LeadscoreCtaBlockAllOfModel: RecordModel<LeadscoreCtaBlockAllOf> = contentRecord(
  LeadscoreCtaBlockAllOfFields,
);
export const {
  fromJSON: LeadscoreCtaBlockAllOfFromJSON,
  fromJSONTyped: LeadscoreCtaBlockAllOfFromJSONTyped,
  toJSON: LeadscoreCtaBlockAllOfToJSON,
} = LeadscoreCtaBlockAllOfModel;
