/*
 * Declares four form posts that differ in path and form type but share one shape: a single
 * argument, written as the JSON body by its own mapper. `none` stands where other clients name a
 * reader, so no mapper is given for an answer.
 */
import type { ContactApiSalesForm } from '@/api/models/ContactApiSalesForm';
import { ContactApiSalesFormToJSON } from '@/api/models/ContactApiSalesForm';
import type { ContactSalesForm } from '@/api/models/ContactSalesForm';
import { ContactSalesFormToJSON } from '@/api/models/ContactSalesForm';
import type { ContactZoraZudereForm } from '@/api/models/ContactZoraZudereForm';
import { ContactZoraZudereFormToJSON } from '@/api/models/ContactZoraZudereForm';
import type { SuggestWrongDataForm } from '@/api/models/SuggestWrongDataForm';
import { SuggestWrongDataFormToJSON } from '@/api/models/SuggestWrongDataForm';
import { clientClass, jsonBody, none } from '@/api/operation';

/**
 * In each entry the argument's name stands twice, in the type and as the first argument of
 * `jsonBody`. Rename both together, or the body is looked up under a name the caller doesn't use.
 */
export class ContactApi extends clientClass({
  contactApiSales: none.post<{ contactApiSalesForm?: ContactApiSalesForm }>('/api/v3/contact/api-sales', {
    body: jsonBody('contactApiSalesForm', ContactApiSalesFormToJSON),
  }),
  contactZoraZudere: none.post<{ contactZoraZudereForm?: ContactZoraZudereForm }>(
    '/api/v3/contact/zorazudere',
    {
      body: jsonBody('contactZoraZudereForm', ContactZoraZudereFormToJSON),
    },
  ),
  contactSales: none.post<{ contactSalesForm?: ContactSalesForm }>('/api/v3/contact/sales', {
    body: jsonBody('contactSalesForm', ContactSalesFormToJSON),
  }),
  suggestWrongData: none.post<{ suggestWrongDataForm?: SuggestWrongDataForm }>(
    '/api/v3/contact/suggestdata',
    {
      body: jsonBody('suggestWrongDataForm', SuggestWrongDataFormToJSON),
    },
  ),
}) {}
