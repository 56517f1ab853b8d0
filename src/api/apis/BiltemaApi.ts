/*
 * Declares two GETs: a product list that can be narrowed by category, and an image address read as
 * bare text.
 */
import { KarveloBiltemaProductFromJSON } from '@/api/models/KarveloBiltemaProduct';
import { clientClass, list, text } from '@/api/operation';

export class BiltemaApi extends clientClass({
  // `category` carries the number of a `BiltemaProductCategory`
  products: list(KarveloBiltemaProductFromJSON).get<{ category?: number }>('/api/v3/biltema/products', {
    query: ['category'],
  }),
  toolimageurl: text.get('/api/v3/biltema/toolimageurl'),
}) {}
