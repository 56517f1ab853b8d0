import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { ExploreBlockOwnFields } from './ExploreBlock';

const ExploreBlockAllOfFields = { ...ExploreBlockOwnFields, ...blockBaseFields };

/** The fields of a ExploreBlock with `id` and `type`, read without the block union. */
export interface ExploreBlockAllOf extends Shape<typeof ExploreBlockAllOfFields> {}
export const ExploreBlockAllOfModel: RecordModel<ExploreBlockAllOf> = contentRecord(ExploreBlockAllOfFields);
export const {
  fromJSON: ExploreBlockAllOfFromJSON,
  fromJSONTyped: ExploreBlockAllOfFromJSONTyped,
  toJSON: ExploreBlockAllOfToJSON,
} = ExploreBlockAllOfModel;
