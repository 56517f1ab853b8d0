/*
 * Carries the vehicles of one page, the total and the make facets in a single answer. The total is
 * plain JSON and needs narrowing before page arithmetic; the length of vehicles is no substitute,
 * as it covers one page.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { KarveloFacetDtoModel } from './KarveloFacetDto';
import { TekniskDataModel } from './TekniskData';

/** One page of the paged "awesome" list. */
export const VehicleDocumentListDtoModel = record({
  vehicles: field.listOf(() => TekniskDataModel),
  total: field.json(),
  makes: field.listOf(() => KarveloFacetDtoModel),
});
export type VehicleDocumentListDto = RecordOf<typeof VehicleDocumentListDtoModel>;
export const {
  fromJSON: VehicleDocumentListDtoFromJSON,
  fromJSONTyped: VehicleDocumentListDtoFromJSONTyped,
  toJSON: VehicleDocumentListDtoToJSON,
} = VehicleDocumentListDtoModel;
