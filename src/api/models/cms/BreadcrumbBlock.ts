import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const BreadcrumbBlockOwnFields = {};

/** The breadcrumb trail of a page. */
export interface BreadcrumbBlock extends Shape<typeof BreadcrumbBlockOwnFields & typeof blockBaseFields> {}
export const BreadcrumbBlockModel: RecordModel<BreadcrumbBlock> = blockSubtype(BreadcrumbBlockOwnFields);
export const {
  fromJSON: BreadcrumbBlockFromJSON,
  fromJSONTyped: BreadcrumbBlockFromJSONTyped,
  toJSON: BreadcrumbBlockToJSON,
} = BreadcrumbBlockModel;
