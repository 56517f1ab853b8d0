import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { RoadHelpBlockOwnFields } from './RoadHelpBlock';

const RoadHelpBlockAllOfFields = { ...RoadHelpBlockOwnFields, ...blockBaseFields };

/** The fields of a RoadHelpBlock with `id` and `type`, read without the block union. */
export interface RoadHelpBlockAllOf extends Shape<typeof RoadHelpBlockAllOfFields> {}
export const RoadHelpBlockAllOfModel: RecordModel<RoadHelpBlockAllOf> =
  contentRecord(RoadHelpBlockAllOfFields);
export const {
  fromJSON: RoadHelpBlockAllOfFromJSON,
  fromJSONTyped: RoadHelpBlockAllOfFromJSONTyped,
  toJSON: RoadHelpBlockAllOfToJSON,
} = RoadHelpBlockAllOfModel;
