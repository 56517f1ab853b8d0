/*
 * Declares the steps of creating an order flow: start one, fill in its data piece by piece, then
 * complete it. Starting takes an `initRequest` and reads an order flow record; most later steps
 * name the flow by `orderFlowId` in the query and carry their data as a JSON body. The data
 * updates read the order flow record again, so a caller gets the new state with each answer.
 * Completing, mailing and unsubscribing have no reader for an answer.
 */
import type { AddExtraInformationRequest } from '@/api/models/AddExtraInformationRequest';
import { AddExtraInformationRequestToJSON } from '@/api/models/AddExtraInformationRequest';
import type { CompletionRequest } from '@/api/models/CompletionRequest';
import { CompletionRequestToJSON } from '@/api/models/CompletionRequest';
import type { CompletionTermsRequest } from '@/api/models/CompletionTermsRequest';
import { CompletionTermsRequestToJSON } from '@/api/models/CompletionTermsRequest';
import type { ConditionDataRequest } from '@/api/models/ConditionDataRequest';
import { ConditionDataRequestToJSON } from '@/api/models/ConditionDataRequest';
import { ExtraInfoFromJSON } from '@/api/models/ExtraInfo';
import type { InitRequest } from '@/api/models/InitRequest';
import { InitRequestToJSON } from '@/api/models/InitRequest';
import { OrderFlowResponseFromJSON } from '@/api/models/OrderFlowResponse';
import type { PriceRequest } from '@/api/models/PriceRequest';
import { PriceRequestToJSON } from '@/api/models/PriceRequest';
import type { ServiceDataRequest } from '@/api/models/ServiceDataRequest';
import { ServiceDataRequestToJSON } from '@/api/models/ServiceDataRequest';
import type { VehicleDataRequest } from '@/api/models/VehicleDataRequest';
import { VehicleDataRequestToJSON } from '@/api/models/VehicleDataRequest';
import { clientClass, jsonBody, none, record, text, type Id } from '@/api/operation';

/**
 * Unlike the type of the same name in AuctionApi, the id is mandatory here. It is joined with `&`
 * to the body argument of a step, so the compiler asks for the id while the body stays optional.
 */
type Order = { orderFlowId: Id };
/**
 * Shared by each entry that works on an existing flow, so a change here reaches them all. `as
 * const` keeps 'orderFlowId' as a literal type instead of widening it to `string[]`. The
 * `required` list repeats the rule of the type because types are gone at run time.
 */
const ORDER = { query: ['orderFlowId'], required: ['orderFlowId'] } as const;

/**
 * Steps with a body spread ORDER and add to it, which gives `{ query: ['orderFlowId'], required:
 * ['orderFlowId'], body }` and leaves the shared object unchanged. Steps without a body pass ORDER
 * itself. The two price steps take the same `PriceRequest` and differ only in their path,
 * "updatepricedata" or "updatepricezipdata", so the compiler won't notice if they are swapped.
 */
export class FlowCreationApi extends clientClass({
  apiV3HasteloFlowcreationAddextrainfoPost: record(ExtraInfoFromJSON).post<
    Order & { addExtraInformationRequest?: AddExtraInformationRequest }
  >('/api/v3/hastelo/flowcreation/addextrainfo', {
    ...ORDER,
    body: jsonBody('addExtraInformationRequest', AddExtraInformationRequestToJSON),
  }),
  apiV3HasteloFlowcreationCompletePost: none.post<Order & { completionRequest?: CompletionRequest }>(
    '/api/v3/hastelo/flowcreation/complete',
    {
      ...ORDER,
      body: jsonBody('completionRequest', CompletionRequestToJSON),
    },
  ),
  apiV3HasteloFlowcreationCreateagainPost: record(OrderFlowResponseFromJSON).post<Order>(
    '/api/v3/hastelo/flowcreation/createagain',
    ORDER,
  ),
  apiV3HasteloFlowcreationCurrentholdayGet: text.get('/api/v3/hastelo/flowcreation/currentholday'),
  apiV3HasteloFlowcreationGetunfinishedGet: record(OrderFlowResponseFromJSON).get<Order>(
    '/api/v3/hastelo/flowcreation/getunfinished',
    ORDER,
  ),
  apiV3HasteloFlowcreationInitPost: record(OrderFlowResponseFromJSON).post<{ initRequest?: InitRequest }>(
    '/api/v3/hastelo/flowcreation/init',
    {
      body: jsonBody('initRequest', InitRequestToJSON),
    },
  ),
  apiV3HasteloFlowcreationInitcheckGet: none.get<{ reg?: string }>('/api/v3/hastelo/flowcreation/initcheck', {
    query: ['reg'],
  }),
  apiV3HasteloFlowcreationSendincompletestepmailPost: none.post<Order>(
    '/api/v3/hastelo/flowcreation/sendincompletestepmail',
    ORDER,
  ),
  apiV3HasteloFlowcreationUnsubunfinishedflowPost: none.post<Order>(
    '/api/v3/hastelo/flowcreation/unsubunfinishedflow',
    ORDER,
  ),
  apiV3HasteloFlowcreationUpdateconditiondataPost: record(OrderFlowResponseFromJSON).post<
    Order & { conditionDataRequest?: ConditionDataRequest }
  >('/api/v3/hastelo/flowcreation/updateconditiondata', {
    ...ORDER,
    body: jsonBody('conditionDataRequest', ConditionDataRequestToJSON),
  }),
  apiV3HasteloFlowcreationUpdatehastelopermissionPost: none.post<{
    /**
     * The one update step without `Order`: no id goes in the query, so everything it sends is in
     * this request. It also has no reader for an order flow, so a caller gets no new state from
     * it.
     */
    completionTermsRequest?: CompletionTermsRequest;
  }>('/api/v3/hastelo/flowcreation/updatehastelopermission', {
    body: jsonBody('completionTermsRequest', CompletionTermsRequestToJSON),
  }),
  apiV3HasteloFlowcreationUpdatepricedataPost: record(OrderFlowResponseFromJSON).post<
    Order & { priceRequest?: PriceRequest }
  >('/api/v3/hastelo/flowcreation/updatepricedata', {
    ...ORDER,
    body: jsonBody('priceRequest', PriceRequestToJSON),
  }),
  apiV3HasteloFlowcreationUpdatepricezipdataPost: record(OrderFlowResponseFromJSON).post<
    Order & { priceRequest?: PriceRequest }
  >('/api/v3/hastelo/flowcreation/updatepricezipdata', {
    ...ORDER,
    body: jsonBody('priceRequest', PriceRequestToJSON),
  }),
  apiV3HasteloFlowcreationUpdateservicedataPost: record(OrderFlowResponseFromJSON).post<
    Order & { serviceDataRequest?: ServiceDataRequest }
  >('/api/v3/hastelo/flowcreation/updateservicedata', {
    ...ORDER,
    body: jsonBody('serviceDataRequest', ServiceDataRequestToJSON),
  }),
  apiV3HasteloFlowcreationUpdatevehicledataPost: record(OrderFlowResponseFromJSON).post<
    Order & { vehicleDataRequest?: VehicleDataRequest }
  >('/api/v3/hastelo/flowcreation/updatevehicledata', {
    ...ORDER,
    body: jsonBody('vehicleDataRequest', VehicleDataRequestToJSON),
  }),
}) {}
