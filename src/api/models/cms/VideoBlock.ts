/*
 * Reads and writes a block whose single own field is a nested video record.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { VideoFieldModel, type VideoField } from './VideoField';

export const VideoBlockOwnFields = {
  body: field.recordOf<VideoField>(() => VideoFieldModel),
};

/** A video. */
export interface VideoBlock extends Shape<typeof VideoBlockOwnFields & typeof blockBaseFields> {}
/**
 * The writer passes the value to the union with `skipDispatch` true, then lays `body` and the base
 * fields over the result.
 */
export const VideoBlockModel: RecordModel<VideoBlock> = blockSubtype(VideoBlockOwnFields);
export const {
  fromJSON: VideoBlockFromJSON,
  fromJSONTyped: VideoBlockFromJSONTyped,
  toJSON: VideoBlockToJSON,
} = VideoBlockModel;
