/*
 * Declares the auction calls as a table that `clientClass` turns into the base class, so the class
 * body stays empty. Each entry pairs a reader for the answer with a verb, a path and the arguments
 * it takes. Ids and reasons travel in the query, also for POST and DELETE; only the search sends a
 * JSON body.
 */
import type { AuctionSearchRequest } from '@/api/models/AuctionSearchRequest';
import { AuctionSearchRequestToJSON } from '@/api/models/AuctionSearchRequest';
import { BidResponseFromJSON } from '@/api/models/BidResponse';
import { MakeModelResponseFromJSON } from '@/api/models/MakeModelResponse';
import { OrderSrpAuctionResponseFromJSON } from '@/api/models/OrderSrpAuctionResponse';
import { OrderVipAuctionResponseFromJSON } from '@/api/models/OrderVipAuctionResponse';
import { clientClass, jsonBody, list, none, record, text, type Id } from '@/api/operation';

/**
 * The id is optional in this type and no entry below lists it as `required`, so a caller has to
 * make sure it is there.
 */
type Order = { orderFlowId?: Id };
type Bid = { bidId?: Id };

export class AuctionApi extends clientClass({
  // answers with the buying dealer's name as bare text
  apiV3HasteloAuctionAcceptPost: text.post<Bid>('/api/v3/hastelo/auction/accept', { query: ['bidId'] }),
  apiV3HasteloAuctionDeleteDelete: none.delete<Order & { reason?: string }>(
    '/api/v3/hastelo/auction/delete',
    {
      query: ['orderFlowId', 'reason'],
    },
  ),
  apiV3HasteloAuctionGetGet: record(OrderVipAuctionResponseFromJSON).get<Order>(
    '/api/v3/hastelo/auction/get',
    {
      query: ['orderFlowId'],
    },
  ),
  apiV3HasteloAuctionGetbidsGet: list(BidResponseFromJSON).get<Order>('/api/v3/hastelo/auction/getbids', {
    query: ['orderFlowId'],
  }),
  apiV3HasteloAuctionRejectPost: none.post<Bid>('/api/v3/hastelo/auction/reject', { query: ['bidId'] }),
  apiV3HasteloAuctionSearchPost: list(OrderSrpAuctionResponseFromJSON).post<{
    auctionSearchRequest?: AuctionSearchRequest;
  }>('/api/v3/hastelo/auction/search', {
    body: jsonBody('auctionSearchRequest', AuctionSearchRequestToJSON),
  }),
  apiV3HasteloAuctionSoldbymakemodelPost: record(MakeModelResponseFromJSON).post<{
    /**
     * These go in the query although the call is a POST; it declares no body.
     */
    make?: string;
    model?: string;
    amount?: number;
  }>('/api/v3/hastelo/auction/soldbymakemodel', { query: ['make', 'model', 'amount'] }),
  apiV3HasteloAuctionStillinterestedPost: none.post<{ orderId?: Id; userId?: Id }>(
    '/api/v3/hastelo/auction/stillinterested',
    { query: ['orderId', 'userId'] },
  ),
}) {}
