/*
 * Defines a block whose single own field is a sound; the media itself sits two levels down, at
 * `body.media`, because `body` is an AudioField record.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { AudioFieldModel, type AudioField } from './AudioField';

/**
 * Shared with AudioBlockAllOf, so a change here alters both models.
 */
export const AudioBlockOwnFields = {
  body: field.recordOf<AudioField>(() => AudioFieldModel),
};

/** A sound. */
export interface AudioBlock extends Shape<typeof AudioBlockOwnFields & typeof blockBaseFields> {}
export const AudioBlockModel: RecordModel<AudioBlock> = blockSubtype(AudioBlockOwnFields);
export const {
  fromJSON: AudioBlockFromJSON,
  fromJSONTyped: AudioBlockFromJSONTyped,
  toJSON: AudioBlockToJSON,
} = AudioBlockModel;
