/*
 * Declares lookups of makes, models, search fields and financing, plus a distance call and the
 * classified search. Calls with large or nested input post a body, and the rest are GETs with at
 * most one argument. All answers but the distances go through a mapper.
 */
import { ClassifiedFieldAttributeDtoFromJSON } from '@/api/models/ClassifiedFieldAttributeDto';
import { FieldsResponseFromJSON } from '@/api/models/FieldsResponse';
import { FieldWithAttributesFromJSON } from '@/api/models/FieldWithAttributes';
import { FinancingOptionDtoFromJSON } from '@/api/models/FinancingOptionDto';
import type { SearchRequest } from '@/api/models/SearchRequest';
import { SearchRequestToJSON } from '@/api/models/SearchRequest';
import { SearchResponseFromJSON } from '@/api/models/SearchResponse';
import { clientClass, jsonBody, list, listBody, record, untyped, type Id } from '@/api/operation';

/**
 * Models can be reached in two ways: `getModelField` takes a `make` text in the query and reads
 * one field with its attributes, while `getModels` puts a `makeId` into the path and reads a plain
 * list.
 */
export class AutoryxApi extends clientClass({
  // zip codes travel as the caller holds them (null for a listing without one); the answer maps zip code to kilometres
  apiV3AutoryxGetdistanceinkmbetweentwozipcodesPost: untyped.post<{
    zipCode2?: string | number;
    /**
     * This list is the whole body, and `zipCode2`, the other end of each distance, goes in the
     * query.
     */
    requestBody?: (string | number | null)[];
  }>('/api/v3/autoryx/getdistanceinkmbetweentwozipcodes', {
    query: ['zipCode2'],
    body: listBody('requestBody'),
  }),
  apiV3AutoryxGetfinancingoptionGet: record(FinancingOptionDtoFromJSON).get<{ amount?: number }>(
    '/api/v3/autoryx/getfinancingoption',
    { query: ['amount'] },
  ),
  getMakes: list(ClassifiedFieldAttributeDtoFromJSON).get('/api/v3/autoryx/makes'),
  getModelField: record(FieldWithAttributesFromJSON).get<{ make?: string }>(
    '/api/v3/autoryx/get-model-field',
    {
      query: ['make'],
    },
  ),
  getModels: list(ClassifiedFieldAttributeDtoFromJSON).get<{ makeId: Id }>(
    '/api/v3/autoryx/makes/{makeId}/models',
  ),
  searchClassifieds: record(SearchResponseFromJSON).post<{ searchRequest?: SearchRequest }>(
    '/api/v3/autoryx/search-classifieds',
    { body: jsonBody('searchRequest', SearchRequestToJSON) },
  ),
  searchFields: record(FieldsResponseFromJSON).get('/api/v3/autoryx/search-fields'),
}) {}
