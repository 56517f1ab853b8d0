import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderVipAuctionResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';
import { useBiddingStatus } from './useBiddingStatus';

export interface AuctionPageParams {
  id?: string;
  /** Called when a load does not succeed. */
  onNotAuthorized?: () => void;
}

/** Loads one order with its auction; the page keep `params` the same record while the id stays. */
export function useAuctionPage(params: AuctionPageParams) {
  const { t } = useTranslation();
  const { auctionApi } = useApi();
  const { requestHelper } = useRequestHelper();
  const [auction, setAuction] = useState<OrderVipAuctionResponse | undefined>(undefined);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    let current = true;
    void requestHelper(auctionApi.apiV3HasteloAuctionGetGet({ orderFlowId: params.id })).then(
      ([answer, , state]) => {
        // an answer for an earlier id, login or retry lands nowhere
        if (!current) return;
        if (state === LoadingState.Success && answer) setAuction(answer);
        else params.onNotAuthorized?.();
      },
    );
    return () => {
      current = false;
    };
  }, [auctionApi, params, requestHelper, reloads]);

  const getAuction = useCallback(() => setReloads((count) => count + 1), []);

  // the page is drawn again at every tick of its own countdown
  const { onGoing } = useBiddingStatus({ item: auction });
  return { auction, setAuction, getAuction, onGoing, t };
}
