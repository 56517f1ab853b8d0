/*
 * Describes a shop product by id, title, two links and a category. The category is imported as a
 * type only, so its field knows no list of values at run time.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { type BiltemaProductCategory } from './BiltemaProductCategory';

/** One product of the spare-parts retailer. */
export const KarveloBiltemaProductModel = record({
  id: field.scalar(),
  title: field.text(),
  link: field.text(),
  imageLink: field.text(),
  category: field.enumOf<BiltemaProductCategory>(),
});
export type KarveloBiltemaProduct = RecordOf<typeof KarveloBiltemaProductModel>;
export const {
  fromJSON: KarveloBiltemaProductFromJSON,
  fromJSONTyped: KarveloBiltemaProductFromJSONTyped,
  toJSON: KarveloBiltemaProductToJSON,
} = KarveloBiltemaProductModel;
