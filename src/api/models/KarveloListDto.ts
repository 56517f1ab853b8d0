/*
 * Combines a page of counted vehicles with a total, three facet lists and a single zip code and
 * region. The plural keys hold facets while zipCode and region hold one record each, so the
 * similar names are not interchangeable.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { KarveloCarDtoDtoWithCountModel } from './KarveloCarDtoDtoWithCount';
import { KarveloFacetDtoModel } from './KarveloFacetDto';
import { RegionModel } from './Region';
import { ZipCodeModel } from './ZipCode';

/** One page of a paged explore list. */
export const KarveloListDtoModel = record({
  vehicles: field.listOf(() => KarveloCarDtoDtoWithCountModel),
  total: field.json(),
  makes: field.listOf(() => KarveloFacetDtoModel),
  regions: field.listOf(() => KarveloFacetDtoModel),
  zipCodes: field.listOf(() => KarveloFacetDtoModel),
  zipCode: field.recordOf(() => ZipCodeModel),
  region: field.recordOf(() => RegionModel),
});
/**
 * total is a loose JSON value; narrow it to a number before working out pages.
 */
export type KarveloListDto = RecordOf<typeof KarveloListDtoModel>;
export const {
  fromJSON: KarveloListDtoFromJSON,
  fromJSONTyped: KarveloListDtoFromJSONTyped,
  toJSON: KarveloListDtoToJSON,
} = KarveloListDtoModel;
