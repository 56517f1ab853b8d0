import { field, record, type RecordOf } from '@/api/wire';

/** One facet value: its text, its key and its number of entries. */
export const KarveloFacetDtoModel = record({
  display: field.json(),
  key: field.json(),
  count: field.json(),
});
export type KarveloFacetDto = RecordOf<typeof KarveloFacetDtoModel>;
export const {
  fromJSON: KarveloFacetDtoFromJSON,
  fromJSONTyped: KarveloFacetDtoFromJSONTyped,
  toJSON: KarveloFacetDtoToJSON,
} = KarveloFacetDtoModel;
