/*
 * Joins the image block's own fields with the shared block fields into one flat record, built by
 * contentRecord instead of blockSubtype.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { ImageForCarrouselBlockOwnFields } from './ImageForCarrouselBlock';

/**
 * The base fields are spread last, so on a shared key the base definition would replace the
 * block's own.
 */
const ImageForCarrouselBlockAllOfFields = { ...ImageForCarrouselBlockOwnFields, ...blockBaseFields };

/** The fields of a ImageForCarrouselBlock with `id` and `type`, read without the block union. */
export interface ImageForCarrouselBlockAllOf extends Shape<typeof ImageForCarrouselBlockAllOfFields> {}
export const ImageForCarrouselBlockAllOfModel: RecordModel<ImageForCarrouselBlockAllOf> = contentRecord(
  ImageForCarrouselBlockAllOfFields,
);
export const {
  fromJSON: ImageForCarrouselBlockAllOfFromJSON,
  fromJSONTyped: ImageForCarrouselBlockAllOfFromJSONTyped,
  toJSON: ImageForCarrouselBlockAllOfToJSON,
} = ImageForCarrouselBlockAllOfModel;
