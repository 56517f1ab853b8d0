/*
 * Offers the lead block's fields as one plain record, with the model built by contentRecord from a
 * merged table.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { LeadscoreAppBlockOwnFields } from './LeadscoreAppBlock';

/**
 * The spread copies the entries while this module loads, so LeadscoreAppBlock must have set up its
 * table by then.
 */
const LeadscoreAppBlockAllOfFields = { ...LeadscoreAppBlockOwnFields, ...blockBaseFields };

/** The fields of a LeadscoreAppBlock with `id` and `type`, read without the block union. */
export interface LeadscoreAppBlockAllOf extends Shape<typeof LeadscoreAppBlockAllOfFields> {}
export const LeadscoreAppBlockAllOfModel: RecordModel<LeadscoreAppBlockAllOf> = contentRecord(
  LeadscoreAppBlockAllOfFields,
);
export const {
  fromJSON: LeadscoreAppBlockAllOfFromJSON,
  fromJSONTyped: LeadscoreAppBlockAllOfFromJSONTyped,
  toJSON: LeadscoreAppBlockAllOfToJSON,
} = LeadscoreAppBlockAllOfModel;
