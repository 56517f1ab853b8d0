/*
 * Defines a banner block from a picture and a chosen aspect, each a nested record with its own
 * model, and passes that table to `blockSubtype`.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageAspectSelectFieldModel, type ImageAspectSelectField } from './ImageAspectSelectField';
import { ImageFieldModel, type ImageField } from './ImageField';

/**
 * The picture is stored under `body`, not under a name such as image, so code that handles banners
 * must read `body`.
 */
export const BannerBlockOwnFields = {
  body: field.recordOf<ImageField>(() => ImageFieldModel),
  aspect: field.recordOf<ImageAspectSelectField>(() => ImageAspectSelectFieldModel),
};

/** A banner picture with its aspect. */
export interface BannerBlock extends Shape<typeof BannerBlockOwnFields & typeof blockBaseFields> {}
export const BannerBlockModel: RecordModel<BannerBlock> = blockSubtype(BannerBlockOwnFields);
export const {
  fromJSON: BannerBlockFromJSON,
  fromJSONTyped: BannerBlockFromJSONTyped,
  toJSON: BannerBlockToJSON,
} = BannerBlockModel;
