/*
 * Models a block whose items are themselves blocks, described by the general BlockModel rather
 * than by an image type.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';

/**
 * The arrow puts off touching BlockModel, which may not be initialised yet if Block is still
 * loading.
 */
export const ImageGalleryBlockOwnFields = {
  items: field.listOf<Block>(() => BlockModel),
};

/** A gallery of images. */
export interface ImageGalleryBlock extends Shape<
  typeof ImageGalleryBlockOwnFields & typeof blockBaseFields
> {}
export const ImageGalleryBlockModel: RecordModel<ImageGalleryBlock> =
  blockSubtype(ImageGalleryBlockOwnFields);
export const {
  fromJSON: ImageGalleryBlockFromJSON,
  fromJSONTyped: ImageGalleryBlockFromJSONTyped,
  toJSON: ImageGalleryBlockToJSON,
} = ImageGalleryBlockModel;
