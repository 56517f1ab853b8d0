import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { VideoBlockOwnFields } from './VideoBlock';

const VideoBlockAllOfFields = { ...VideoBlockOwnFields, ...blockBaseFields };

/** The fields of a VideoBlock with `id` and `type`, read without the block union. */
export interface VideoBlockAllOf extends Shape<typeof VideoBlockAllOfFields> {}
export const VideoBlockAllOfModel: RecordModel<VideoBlockAllOf> = contentRecord(VideoBlockAllOfFields);
export const {
  fromJSON: VideoBlockAllOfFromJSON,
  fromJSONTyped: VideoBlockAllOfFromJSONTyped,
  toJSON: VideoBlockAllOfToJSON,
} = VideoBlockAllOfModel;
