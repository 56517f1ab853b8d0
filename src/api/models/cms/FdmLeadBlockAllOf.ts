import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { FdmLeadBlockOwnFields } from './FdmLeadBlock';

const FdmLeadBlockAllOfFields = { ...FdmLeadBlockOwnFields, ...blockBaseFields };

/** The fields of a FdmLeadBlock with `id` and `type`, read without the block union. */
export interface FdmLeadBlockAllOf extends Shape<typeof FdmLeadBlockAllOfFields> {}
export const FdmLeadBlockAllOfModel: RecordModel<FdmLeadBlockAllOf> = contentRecord(FdmLeadBlockAllOfFields);
export const {
  fromJSON: FdmLeadBlockAllOfFromJSON,
  fromJSONTyped: FdmLeadBlockAllOfFromJSONTyped,
  toJSON: FdmLeadBlockAllOfToJSON,
} = FdmLeadBlockAllOfModel;
