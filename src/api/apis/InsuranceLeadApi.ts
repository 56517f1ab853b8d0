/*
 * Declares two lead posts, each with one JSON body. The insurance check reads a lead response; the
 * security check has no reader for an answer.
 */
import { CarOfferLeadResponseFromJSON } from '@/api/models/CarOfferLeadResponse';
import type { InsuranceCheckLeadRequest } from '@/api/models/InsuranceCheckLeadRequest';
import { InsuranceCheckLeadRequestToJSON } from '@/api/models/InsuranceCheckLeadRequest';
import type { InsuranceSecurityCheckLeadRequest } from '@/api/models/InsuranceSecurityCheckLeadRequest';
import { InsuranceSecurityCheckLeadRequestToJSON } from '@/api/models/InsuranceSecurityCheckLeadRequest';
import { clientClass, jsonBody, none, record } from '@/api/operation';

export class InsuranceLeadApi extends clientClass({
  apiV3InsuranceleadsInsurancecheckPost: record(CarOfferLeadResponseFromJSON).post<{
    /**
     * Mandatory in the type and again in the `required` list, since the type doesn't exist at run
     * time. The name also appears in `jsonBody`, so a rename touches three places.
     */
    insuranceCheckLeadRequest: InsuranceCheckLeadRequest;
  }>('/api/v3/insuranceleads/insurancecheck', {
    required: ['insuranceCheckLeadRequest'],
    body: jsonBody('insuranceCheckLeadRequest', InsuranceCheckLeadRequestToJSON),
  }),
  apiV3InsuranceleadsInsurancesecuritycheckPost: none.post<{
    /**
     * A separate type from the one above, with its own mapper; the two requests aren't declared as
     * interchangeable.
     */
    insuranceSecurityCheckLeadRequest: InsuranceSecurityCheckLeadRequest;
  }>('/api/v3/insuranceleads/insurancesecuritycheck', {
    required: ['insuranceSecurityCheckLeadRequest'],
    body: jsonBody('insuranceSecurityCheckLeadRequest', InsuranceSecurityCheckLeadRequestToJSON),
  }),
}) {}
