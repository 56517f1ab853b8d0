/*
 * Declares the two POST calls that send a leasing lead, each as a JSON body made by its model's
 * ToJSON function. clientClass turns the table into a base class with a plain and a Raw method for
 * each entry.
 */
import type { ExtendLeasingLeadRequest } from '@/api/models/ExtendLeasingLeadRequest';
import { ExtendLeasingLeadRequestToJSON } from '@/api/models/ExtendLeasingLeadRequest';
import type { NewLeasingLeadRequest } from '@/api/models/NewLeasingLeadRequest';
import { NewLeasingLeadRequestToJSON } from '@/api/models/NewLeasingLeadRequest';
import { clientClass, jsonBody, none } from '@/api/operation';

/**
 * The key given to jsonBody is also the parameter's name in the type and in required, so a rename
 * has to touch all three.
 */
export class LeasingLeadApi extends clientClass({
  apiV3LeasingleadsExtendleasingPost: none.post<{ extendLeasingLeadRequest: ExtendLeasingLeadRequest }>(
    '/api/v3/leasingleads/extendleasing',
    {
      required: ['extendLeasingLeadRequest'],
      body: jsonBody('extendLeasingLeadRequest', ExtendLeasingLeadRequestToJSON),
    },
  ),
  apiV3LeasingleadsNewleasingPost: none.post<{ newLeasingLeadRequest: NewLeasingLeadRequest }>(
    '/api/v3/leasingleads/newleasing',
    {
      required: ['newLeasingLeadRequest'],
      body: jsonBody('newLeasingLeadRequest', NewLeasingLeadRequestToJSON),
    },
  ),
}) {}
