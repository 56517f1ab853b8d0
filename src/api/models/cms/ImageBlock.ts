/*
 * Defines a block that pairs an image with a choice of aspect, and derives its type and converters
 * from the two fields.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageAspectSelectFieldModel, type ImageAspectSelectField } from './ImageAspectSelectField';
import { ImageFieldModel, type ImageField } from './ImageField';

/**
 * `aspect` is a whole select field record, so the chosen number is at `aspect.value`.
 * ImageBlockAllOf spreads this table and follows its changes.
 */
export const ImageBlockOwnFields = {
  body: field.recordOf<ImageField>(() => ImageFieldModel),
  aspect: field.recordOf<ImageAspectSelectField>(() => ImageAspectSelectFieldModel),
};

/** An image with its aspect. */
export interface ImageBlock extends Shape<typeof ImageBlockOwnFields & typeof blockBaseFields> {}
export const ImageBlockModel: RecordModel<ImageBlock> = blockSubtype(ImageBlockOwnFields);
export const {
  fromJSON: ImageBlockFromJSON,
  fromJSONTyped: ImageBlockFromJSONTyped,
  toJSON: ImageBlockToJSON,
} = ImageBlockModel;
