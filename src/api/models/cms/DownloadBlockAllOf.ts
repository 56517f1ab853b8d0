import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { DownloadBlockOwnFields } from './DownloadBlock';

const DownloadBlockAllOfFields = { ...DownloadBlockOwnFields, ...blockBaseFields };

/** The fields of a DownloadBlock with `id` and `type`, read without the block union. */
export interface DownloadBlockAllOf extends Shape<typeof DownloadBlockAllOfFields> {}
export const DownloadBlockAllOfModel: RecordModel<DownloadBlockAllOf> =
  contentRecord(DownloadBlockAllOfFields);
export const {
  fromJSON: DownloadBlockAllOfFromJSON,
  fromJSONTyped: DownloadBlockAllOfFromJSONTyped,
  toJSON: DownloadBlockAllOfToJSON,
} = DownloadBlockAllOfModel;
