import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { BidResponse, MessageResponse, OrderVipAuctionResponse, ThreadResponse } from '@/api/models';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** What the auction page's two tabs share; the tabs change it through the setters. */
export interface HasteloVipState {
  order: OrderVipAuctionResponse;
  setOrder: Setter<OrderVipAuctionResponse | undefined>;
  bids?: BidResponse[];
  setBids: Setter<BidResponse[] | undefined>;
  /** The dealer threads (named so although it holds threads). */
  messages?: ThreadResponse[];
  setMessages: Setter<ThreadResponse[] | undefined>;
  currentThread?: ThreadResponse;
  setCurrentThread: Setter<ThreadResponse | undefined>;
  messagesInner?: MessageResponse[];
  setMessagesInner: Setter<MessageResponse[] | undefined>;
  fromNegotiate?: boolean;
  setFromNegotiate: Setter<boolean | undefined>;
  setTab: Setter<number>;
}

export const HasteloVipContext = createContext<HasteloVipState | undefined>(undefined);

/** The auction page's shared state; only its tabs may ask for it. */
export function useHasteloContext(): HasteloVipState {
  const value = useContext(HasteloVipContext);
  if (!value) throw new Error();
  return value;
}
