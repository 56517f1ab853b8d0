import { field, type Codec } from '@/api/wire';
import type { Block } from './Block';
import type { ImageField } from './ImageField';
import type { RedirectType } from './RedirectType';

/** The models the page header refers to, given by each page record. */
export interface PageFieldRefs {
  imageField: () => Codec<ImageField>;
  block: () => Codec<Block>;
}

// The header that the page records share, in runs: each record holds the runs it names, in order.

/** Where a page stands in the site: header fields 1 to 7. */
export const pageTreeFields = () => ({
  siteId: field.json(),
  parentId: field.json(),
  sortOrder: field.json(),
  navigationTitle: field.json(),
  isHidden: field.json(),
  originalPageId: field.json(),
  isStartPage: field.json().readOnly(),
});

/** Address, search and sharing data of a page: header fields 8 to 18. */
export const pageMetaFields = (refs: PageFieldRefs) => ({
  slug: field.json(),
  permalink: field.json(),
  metaTitle: field.json(),
  metaKeywords: field.json(),
  metaDescription: field.json(),
  metaIndex: field.json(),
  metaFollow: field.json(),
  metaPriority: field.json(),
  ogTitle: field.json(),
  ogDescription: field.json(),
  ogImage: field.recordOf<ImageField>(refs.imageField),
});

/** The primary image and the excerpt: header fields 19 and 20. */
export const pageImageFields = (refs: PageFieldRefs) => ({
  primaryImage: field.recordOf<ImageField>(refs.imageField),
  excerpt: field.json(),
});

/** Route, redirect, blocks, comments and publishing: header fields 21 to 30. */
export const pageBodyFields = (refs: PageFieldRefs) => ({
  route: field.json(),
  redirectUrl: field.json(),
  redirectType: field.enumOf<RedirectType>(),
  blocks: field.listOf<Block>(refs.block),
  enableComments: field.json(),
  closeCommentsAfterDays: field.json(),
  commentCount: field.json(),
  isCommentsOpen: field.json().readOnly(),
  published: field.dateTime().nullable(),
  isPublished: field.json().readOnly(),
});

/** Id, type, title, permissions and dates: header fields 31 to 36. */
export const pageContentFields = () => ({
  id: field.json(),
  typeId: field.json(),
  title: field.json(),
  permissions: field.json(),
  created: field.dateTime(),
  lastModified: field.dateTime(),
});

/** The whole header, as the page records hold it. */
export const pageHeaderFields = (refs: PageFieldRefs) => ({
  ...pageTreeFields(),
  ...pageMetaFields(refs),
  ...pageImageFields(refs),
  ...pageBodyFields(refs),
  ...pageContentFields(),
});
