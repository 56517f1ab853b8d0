import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { AudioBlockOwnFields } from './AudioBlock';

const AudioBlockAllOfFields = { ...AudioBlockOwnFields, ...blockBaseFields };

/** The fields of a AudioBlock with `id` and `type`, read without the block union. */
export interface AudioBlockAllOf extends Shape<typeof AudioBlockAllOfFields> {}
export const AudioBlockAllOfModel: RecordModel<AudioBlockAllOf> = contentRecord(AudioBlockAllOfFields);
export const {
  fromJSON: AudioBlockAllOfFromJSON,
  fromJSONTyped: AudioBlockAllOfFromJSONTyped,
  toJSON: AudioBlockAllOfToJSON,
} = AudioBlockAllOfModel;
