/*
 * Describes a block with one image as a single field table, from which both the static type and
 * the JSON model are derived.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageFieldModel, type ImageField } from './ImageField';

/**
 * The arrow delays the lookup of ImageFieldModel until it is called, so this table can be built
 * while that module is still loading.
 */
export const ImageForCarrouselBlockOwnFields = {
  image: field.recordOf<ImageField>(() => ImageFieldModel),
};

/** One image for a carousel. */
export interface ImageForCarrouselBlock extends Shape<
  typeof ImageForCarrouselBlockOwnFields & typeof blockBaseFields
> {}
export const ImageForCarrouselBlockModel: RecordModel<ImageForCarrouselBlock> = blockSubtype(
  ImageForCarrouselBlockOwnFields,
);
export const {
  fromJSON: ImageForCarrouselBlockFromJSON,
  fromJSONTyped: ImageForCarrouselBlockFromJSONTyped,
  toJSON: ImageForCarrouselBlockToJSON,
} = ImageForCarrouselBlockModel;
