/*
 * Declares the explore lists and the register statistics. Two helpers build the list entries from
 * a name, so the path and query of a list are written once for all five names. The statistics call
 * is the one read with `recordOrNull`.
 */
import { DmrStatsFromJSON } from '@/api/models/DmrStats';
import { KarveloCarDtoFromJSON } from '@/api/models/KarveloCarDto';
import { KarveloListDtoFromJSON } from '@/api/models/KarveloListDto';
import { VehicleDocumentListDtoFromJSON } from '@/api/models/VehicleDocumentListDto';
import { clientClass, list, record, recordOrNull } from '@/api/operation';

/**
 * Each name is put into the path as it stands, so it must equal the backend's path segment.
 */
type ListName = 'awesome' | 'latest' | 'popular' | 'suspicious' | 'wanted';

// Each named list comes as a bare list of entries and as a paged search with facets.
const plainList = (name: ListName) =>
  list(KarveloCarDtoFromJSON).get<{ count?: number }>(`/api/v3/explore/lists/${name}`, { query: ['count'] });
/**
 * The reader is a parameter because the pages differ in type by list.
 * `pagedList(KarveloListDtoFromJSON, 'wanted')` gives a GET of
 * "/api/v3/explore/lists/wanted/search" with `page`, `make` and `count` in the query.
 */
const pagedList = <T>(read: (json: unknown) => T, name: ListName) =>
  record(read).get<{ page?: number; make?: string; count?: number }>(`/api/v3/explore/lists/${name}/search`, {
    query: ['page', 'make', 'count'],
  });

export class ExploreApi extends clientClass({
  // the awesome list pages register documents, the others vehicle entries with counts
  apiV3ExploreListsAwesomeSearchGet: pagedList(VehicleDocumentListDtoFromJSON, 'awesome'),
  apiV3ExploreListsLatestSearchGet: pagedList(KarveloListDtoFromJSON, 'latest'),
  apiV3ExploreListsPopularSearchGet: pagedList(KarveloListDtoFromJSON, 'popular'),
  apiV3ExploreListsSuspiciousSearchGet: pagedList(KarveloListDtoFromJSON, 'suspicious'),
  apiV3ExploreListsWantedSearchGet: pagedList(KarveloListDtoFromJSON, 'wanted'),
  getAwesome: plainList('awesome'),
  getDmrStats: recordOrNull(DmrStatsFromJSON).get('/api/v3/explore/stats'),
  getLatest: plainList('latest'),
  getPopular: plainList('popular'),
  getSuspicious: plainList('suspicious'),
  getWanted: plainList('wanted'),
}) {}
