/*
 * Converts a video reference: a text id, a nested media record and a read-only flag.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { MediaModel, type Media } from './Media';

/**
 * `hasValue` is a field of its own, not computed here from `id` or `media`.
 */
const VideoFieldFields = {
  id: field.text(),
  media: field.recordOf<Media>(() => MediaModel),
  hasValue: field.boolean().readOnly(),
};

/** A video of the media store. */
export interface VideoField extends Shape<typeof VideoFieldFields> {}
export const VideoFieldModel: RecordModel<VideoField> = contentRecord(VideoFieldFields);
export const {
  fromJSON: VideoFieldFromJSON,
  fromJSONTyped: VideoFieldFromJSONTyped,
  toJSON: VideoFieldToJSON,
} = VideoFieldModel;
