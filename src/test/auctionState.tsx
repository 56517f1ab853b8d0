/*
 * Runs parts of the auction page on real React state without the page itself. The provider fills
 * its state from a seed, hands values and setters down through the context, and after each render
 * copies them to a module-level object. A test can therefore act through the components and read
 * the outcome outside the tree.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { BidResponse, MessageResponse, OrderVipAuctionResponse, ThreadResponse } from '@/api/models';
import {
  HasteloVipContext,
  type HasteloVipState,
} from '@/app/views/components/budvix/auction/HasteloVipContext';

export interface AuctionSeed {
  order: OrderVipAuctionResponse;
  bids?: BidResponse[];
  threads?: ThreadResponse[];
  thread?: ThreadResponse;
}

/** The auction page's shared state as its tabs see it, for tests of one tab's parts. */
export const auctionState: { current?: HasteloVipState; tab?: number } = {};

/**
 * The seed counts only at mount, since useState ignores later initial values; a new seed needs a
 * new mount.
 */
export function AuctionStateProvider({ seed, children }: { seed: AuctionSeed; children: ReactNode }) {
  const [order, setOrder] = useState<OrderVipAuctionResponse | undefined>(seed.order);
  const [bids, setBids] = useState(seed.bids);
  const [messages, setMessages] = useState(seed.threads);
  const [currentThread, setCurrentThread] = useState<ThreadResponse | undefined>(seed.thread);
  const [messagesInner, setMessagesInner] = useState<MessageResponse[] | undefined>(undefined);
  const [fromNegotiate, setFromNegotiate] = useState<boolean | undefined>(undefined);
  const [tab, setTab] = useState(0);
  const state: HasteloVipState = {
    order: order!,
    setOrder,
    bids,
    setBids,
    messages,
    setMessages,
    currentThread,
    setCurrentThread,
    messagesInner,
    setMessagesInner,
    fromNegotiate,
    setFromNegotiate,
    setTab,
  };
  // Without a dependency list this runs after every render, so the copy keeps up with each update.
  // The tab is copied separately because the context value carries only its setter.
  useEffect(() => {
    auctionState.current = state;
    auctionState.tab = tab;
  });
  return <HasteloVipContext.Provider value={state}>{children}</HasteloVipContext.Provider>;
}
