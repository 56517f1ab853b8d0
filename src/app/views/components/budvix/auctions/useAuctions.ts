import { useCallback, useEffect, useState } from 'react';
import type { OrderSrpAuctionResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { LoadingState } from '@/app/state/LoadingState';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';
import { groupAuctions, type AuctionGroups } from './auctionGroups';

export const REGROUP_MS = 1000;

/**
 * The seller's own sale orders, sorted every second into ongoing, choose-buyer and finished
 * rounds, so an order leaves the ongoing group when its round ends while the list shows.
 */
export function useAuctions(onlyActive: boolean) {
  const { auctionApi } = useApi();
  const { isLoggedIn } = useAuth();
  const { requestHelper, requestState: running, errorMessage } = useRequestHelper();
  const [auctions, setAuctions] = useState<OrderSrpAuctionResponse[] | undefined>(undefined);
  const [groups, setGroups] = useState<AuctionGroups<OrderSrpAuctionResponse> | undefined>(undefined);
  const [outcome, setOutcome] = useState<LoadingState>(LoadingState.None);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // a guest has no orders of his own to search for
    if (!isLoggedIn) return;
    let current = true;
    void requestHelper(
      auctionApi.apiV3HasteloAuctionSearchPost({
        auctionSearchRequest: { onlyActiveOrWithPendingOffer: onlyActive },
      }),
    ).then(([answer, , state]) => {
      // a search for an earlier login or filter is not this list's
      if (!current) return;
      if (state === LoadingState.Success && answer) {
        const orders = answer.filter((order): order is OrderSrpAuctionResponse => order !== null);
        setAuctions(orders);
        setGroups(groupAuctions(orders, Date.now()));
      }
      setOutcome(state);
    });
    return () => {
      current = false;
    };
  }, [auctionApi, isLoggedIn, onlyActive, requestHelper, attempt]);

  useEffect(() => {
    if (!auctions) return;
    const timer = setInterval(() => setGroups(groupAuctions(auctions, Date.now())), REGROUP_MS);
    return () => clearInterval(timer);
  }, [auctions]);

  // the request runner is the one that knows a search is under way
  const requestState = running === LoadingState.Loading ? LoadingState.Loading : outcome;
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return {
    signedIn: isLoggedIn,
    auctions,
    ongoing: groups?.ongoing,
    chooseBuyer: groups?.chooseBuyer,
    finished: groups?.finished,
    requestState,
    errorMessage,
    retry,
  };
}
