/*
 * Defines a carousel block as a list of nested blocks.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { BlockModel, type Block } from './Block';

/**
 * The items are typed as Block, not as a picture type, so nothing in this table limits the
 * carousel to pictures; BlockModel picks the subtype for each one.
 */
export const CarrouselImageBlockOwnFields = {
  items: field.listOf<Block>(() => BlockModel),
};

/** A carousel of pictures. */
export interface CarrouselImageBlock extends Shape<
  typeof CarrouselImageBlockOwnFields & typeof blockBaseFields
> {}
export const CarrouselImageBlockModel: RecordModel<CarrouselImageBlock> = blockSubtype(
  CarrouselImageBlockOwnFields,
);
export const {
  fromJSON: CarrouselImageBlockFromJSON,
  fromJSONTyped: CarrouselImageBlockFromJSONTyped,
  toJSON: CarrouselImageBlockToJSON,
} = CarrouselImageBlockModel;
