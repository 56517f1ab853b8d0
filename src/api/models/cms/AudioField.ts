/*
 * Describes the record that AudioBlock holds in `body`, pairing an id with the media it belongs
 * to.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { MediaModel, type Media } from './Media';

/**
 * `hasValue` is marked read-only, unlike `id` and `media`, which are the fields open to change.
 */
const AudioFieldFields = {
  id: field.text(),
  media: field.recordOf<Media>(() => MediaModel),
  hasValue: field.boolean().readOnly(),
};

/** A sound of the media store. */
export interface AudioField extends Shape<typeof AudioFieldFields> {}
export const AudioFieldModel: RecordModel<AudioField> = contentRecord(AudioFieldFields);
export const {
  fromJSON: AudioFieldFromJSON,
  fromJSONTyped: AudioFieldFromJSONTyped,
  toJSON: AudioFieldToJSON,
} = AudioFieldModel;
