import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { ImageBlockOwnFields } from './ImageBlock';

const ImageBlockAllOfFields = { ...ImageBlockOwnFields, ...blockBaseFields };

/** The fields of a ImageBlock with `id` and `type`, read without the block union. */
export interface ImageBlockAllOf extends Shape<typeof ImageBlockAllOfFields> {}
export const ImageBlockAllOfModel: RecordModel<ImageBlockAllOf> = contentRecord(ImageBlockAllOfFields);
export const {
  fromJSON: ImageBlockAllOfFromJSON,
  fromJSONTyped: ImageBlockAllOfFromJSONTyped,
  toJSON: ImageBlockAllOfToJSON,
} = ImageBlockAllOfModel;
