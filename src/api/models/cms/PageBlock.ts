/*
 * Describes a block whose body is a page reference. One field table yields both the static type
 * and the model, whose functions are re-exported under names of their own.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { PageFieldModel, type PageField } from './PageField';

/**
 * PageBlockAllOf spreads this same table, so a field added here reaches both models.
 */
export const PageBlockOwnFields = {
  body: field.recordOf<PageField>(() => PageFieldModel),
};

/** A page. */
export interface PageBlock extends Shape<typeof PageBlockOwnFields & typeof blockBaseFields> {}
export const PageBlockModel: RecordModel<PageBlock> = blockSubtype(PageBlockOwnFields);
export const {
  fromJSON: PageBlockFromJSON,
  fromJSONTyped: PageBlockFromJSONTyped,
  toJSON: PageBlockToJSON,
} = PageBlockModel;
