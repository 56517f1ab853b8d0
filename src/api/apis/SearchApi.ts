/*
 * Declares the vehicle search: a form is posted for its initial values and again for a page of
 * results, with suggestions for the text fields in between. The suggestions are untyped, so their
 * shape is not converted by a model.
 */
import { InitSearchFieldsFromJSON } from '@/api/models/InitSearchFields';
import type { SearchForm } from '@/api/models/SearchForm';
import { SearchFormToJSON } from '@/api/models/SearchForm';
import { SearchResultFromJSON } from '@/api/models/SearchResult';
import { clientClass, jsonBody, record, untyped } from '@/api/operation';

/**
 * The search call adds amount and page to this, and those two go in the query, not in the form.
 */
type Form = { searchForm?: SearchForm };
/**
 * One body description serves both form calls, so they send the form in the same shape.
 */
const FORM_BODY = jsonBody('searchForm', SearchFormToJSON);

export class SearchApi extends clientClass({
  apiV3SearchInitvaluesPost: record(InitSearchFieldsFromJSON).post<Form>('/api/v3/search/initvalues', {
    body: FORM_BODY,
  }),
  apiV3SearchMakesuggestionsPost: untyped.post<{ searchPhrase?: string }>('/api/v3/search/makesuggestions', {
    query: ['searchPhrase'],
  }),
  apiV3SearchModelsuggestionsPost: untyped.post<{ make?: string; searchPhrase?: string }>(
    '/api/v3/search/modelsuggestions',
    { query: ['make', 'searchPhrase'] },
  ),
  apiV3SearchSearchPost: record(SearchResultFromJSON).post<Form & { amount?: number; page?: number }>(
    '/api/v3/search/search',
    { query: ['amount', 'page'], body: FORM_BODY },
  ),
}) {}
