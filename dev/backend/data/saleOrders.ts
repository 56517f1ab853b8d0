/** The sale service's orders, kept in memory per seller. */
import { saleEstimateOf } from './valuation';
import type { SampleVehicle } from './vehicles';

export type SaleFlowStatus =
  | 'RegNrCompleted'
  | 'VehicleDataCompleted'
  | 'ConditionDataCompleted'
  | 'ServiceDataCompleted'
  | 'ImagesCompleted'
  | 'PriceCompleted'
  | 'FlowCompleted';

/** The bid states the backend knows; an undecided bid is Pending until it expires. */
export type SaleBidStatus =
  | 'Pending'
  | 'Accepted'
  | 'RejectedByUser'
  | 'RejectedByOtherAcceptedOffer'
  | 'RejectedAuctionDeleted'
  | 'Expired'
  | 'CancelledAcceptByBuyer'
  | 'CancelledAcceptBySeller';

export interface SaleBid {
  id: number;
  dealerId: number;
  amount: number;
  /** When the dealer places the bid, in milliseconds since 1970. */
  placedAt: number;
  /** The dealer's thread, where the bid also stands as a message. */
  threadId: string;
  /** Set once the seller (or the service) decides; absent while undecided. */
  decided?: { status: SaleBidStatus; at: number };
}

export interface SaleMessage {
  id: number;
  fromDealer: boolean;
  text?: string;
  assetId?: number;
  bidId?: number;
  /** When it is sent; a dealer's later messages are stored ahead and show from then on. */
  sentAt: number;
  /** When the other side read it. */
  readAt?: number;
}

export interface SaleThread {
  id: string;
  dealerId: number;
  messages: SaleMessage[];
  /** The seller has read every dealer message sent up to this time. */
  sellerReadAt: number;
}

export interface SaleOrder {
  id: number;
  userId?: number;
  flowStatus: SaleFlowStatus;
  orderVehicleData: Record<string, unknown>;
  orderConditionData: Record<string, unknown>;
  expectedPrice?: string | number;
  calculatedMinPrice: number;
  estimatedMileage: number;
  zipCode?: string | number;
  city?: string;
  /** Whether the vehicle-data step offers the type select and the VAT select. */
  displayCarTypeDropdown?: boolean;
  displayVatDropdown?: boolean;
  orderImages: Record<string, unknown>[];
  orderServicebookImages: Record<string, unknown>[];
  extraInfos: { message: string; created: string }[];
  seller?: { name: string; phone: string };
  /** The bidding round, once the order is completed. */
  round?: { start: number; end: number; bids: SaleBid[] };
  /** The seller's threads with dealers, one per dealer. */
  threads?: SaleThread[];
  createdAt?: number;
  sold?: boolean;
}

export const SALE_DEALERS = [
  { id: 301, name: 'Bilhuset Vejle' },
  { id: 302, name: 'Auto Nord Aalborg' },
  { id: 303, name: 'Sjællands Bilcenter' },
  { id: 304, name: 'Fyns Bilsalg' },
];

const ROUND_MS = 24 * 60 * 60 * 1000;
/** After the round the seller has a day to decide; the bids and the order expire then. */
export const DECISION_MS = 24 * 60 * 60 * 1000;
/** How long a dealer takes to answer a message. */
export const DEALER_REPLY_MS = 8_000;

const DEALER_REPLIES = [
  'Tak for beskeden. Vi vender tilbage, når vi har set nærmere på bilen.',
  'Det lyder godt. Kan bilen afhentes i næste uge?',
  'Tak for billedet, det hjælper. Vores bud står ved magt.',
];
const CITIES: Record<string, string> = {
  '1000': 'København K',
  '5000': 'Odense C',
  '7100': 'Vejle',
  '8000': 'Aarhus C',
  '9000': 'Aalborg',
};

export const cityOf = (zip: unknown): string | undefined => {
  const text = String(zip ?? '');
  return CITIES[text] ?? (/^\d{4}$/.test(text) ? 'Danmark' : undefined);
};


export class SaleStore {
  orders: SaleOrder[] = [];
  private lastId = 9000;
  private lastBid = 70_000;
  private lastThread = 4000;
  private lastMessage = 60_000;
  /** Why sellers withdrew orders, by order id (the dealers are told). */
  deletions = new Map<number, string>();

  create(vehicle: SampleVehicle, mileage: number | undefined, userId: number | undefined): SaleOrder {
    const facts = vehicle.facts;
    const estimatedMileage = Math.max(
      10_000,
      (new Date().getFullYear() - Number(facts.modelYear ?? 2018)) * 15_000,
    );
    const order: SaleOrder = {
      id: ++this.lastId,
      userId,
      flowStatus: 'RegNrCompleted',
      orderVehicleData: {
        id: this.lastId,
        vin: facts.vin,
        regNr: facts.plate,
        mileage: mileage ?? estimatedMileage,
        // as the marketplace spells them, so the wizard finds the make among its makes
        make: facts.make,
        model: facts.model,
        makeNonSlug: facts.make,
        modelNonSlug: facts.model,
        variant: facts.variant,
        modelYear: facts.modelYear ?? facts.firstRegistration?.slice(0, 4),
        fuelType: (facts.fuel ?? 'Benzin').toLowerCase(),
        fuelTypeNonSlug: facts.fuel ?? 'Benzin',
        gearType: 'manuelt gear',
        drivetrain: 'forhjulstræk',
        horsePower: facts.horsePower,
        carType: facts.kind === 'Varebil' ? 'varebil' : 'personbil',
        firstRegDate: facts.firstRegistration,
      },
      orderConditionData: { id: this.lastId },
      calculatedMinPrice: saleEstimateOf(vehicle),
      estimatedMileage,
      // a van may be sold as a passenger car; a leased car may be sold with or without VAT
      displayCarTypeDropdown: facts.kind === 'Varebil',
      displayVatDropdown: facts.leased !== undefined,
      orderImages: [],
      orderServicebookImages: [],
      extraInfos: [],
      createdAt: Date.now(),
    };
    this.orders.push(order);
    return order;
  }

  find(id: string | undefined): SaleOrder | undefined {
    return this.orders.find((order) => String(order.id) === id);
  }

  /** Completes the order and opens its bidding round; the dealers' bids arrive over the round. */
  complete(order: SaleOrder, now: number): void {
    order.flowStatus = 'FlowCompleted';
    const base = Math.max(order.calculatedMinPrice, Number(order.expectedPrice) || 0);
    order.round = { start: now, end: now + ROUND_MS, bids: [] };
    SALE_DEALERS.forEach((dealer, index) =>
      this.placeBid(
        order,
        dealer.id,
        Math.round((base * (0.92 + index * 0.04)) / 500) * 500,
        now + (index + 1) * 20_000,
      ),
    );
  }

  /** A dealer's bid, with the message that carries it in the dealer's thread. */
  placeBid(order: SaleOrder, dealerId: number, amount: number, placedAt: number, text?: string): SaleBid {
    const thread = this.threadOf(order, dealerId);
    const bid: SaleBid = { id: ++this.lastBid, dealerId, amount, placedAt, threadId: thread.id };
    order.round?.bids.push(bid);
    this.addMessage(thread, {
      fromDealer: true,
      text: text ?? `Vi byder ${amount.toLocaleString('da-DK')} kr. for bilen.`,
      bidId: bid.id,
      sentAt: placedAt,
    });
    return bid;
  }

  threadOf(order: SaleOrder, dealerId: number): SaleThread {
    order.threads ??= [];
    let thread = order.threads.find((candidate) => candidate.dealerId === dealerId);
    if (!thread) {
      thread = { id: String(++this.lastThread), dealerId, messages: [], sellerReadAt: 0 };
      order.threads.push(thread);
    }
    return thread;
  }

  /** The order and thread of a thread id. */
  findThread(threadId: string | undefined): { order: SaleOrder; thread: SaleThread } | undefined {
    for (const order of this.orders) {
      const thread = order.threads?.find((candidate) => candidate.id === threadId);
      if (thread) return { order, thread };
    }
    return undefined;
  }

  /** The order holding a bid, with the bid. */
  findBid(bidId: string | undefined): { order: SaleOrder; bid: SaleBid } | undefined {
    for (const order of this.orders) {
      const bid = order.round?.bids.find((candidate) => String(candidate.id) === bidId);
      if (bid) return { order, bid };
    }
    return undefined;
  }

  /** When the bids of the order and the order itself expire. */
  expiresAt(order: SaleOrder): number | undefined {
    return order.round ? order.round.end + DECISION_MS : undefined;
  }

  bidStatus(order: SaleOrder, bid: SaleBid, now: number): SaleBidStatus {
    if (bid.decided) return bid.decided.status;
    const expires = this.expiresAt(order);
    return expires !== undefined && now > expires ? 'Expired' : 'Pending';
  }

  /** The seller sells to this bid's dealer: every other live bid is turned down with it. */
  accept(order: SaleOrder, bid: SaleBid, now: number): void {
    bid.decided = { status: 'Accepted', at: now };
    for (const other of this.bidsPlaced(order, now)) {
      if (other !== bid && this.bidStatus(order, other, now) === 'Pending') {
        other.decided = { status: 'RejectedByOtherAcceptedOffer', at: now };
      }
    }
    order.sold = true;
    if (order.round && order.round.end > now) {
      // the round is over: bids still on their way are never placed
      const late = new Set(order.round.bids.filter((other) => other.placedAt > now).map((other) => other.id));
      order.round.bids = order.round.bids.filter((other) => !late.has(other.id));
      for (const thread of order.threads ?? []) {
        thread.messages = thread.messages.filter((message) => !late.has(message.bidId ?? -1));
      }
      order.round.end = now;
    }
  }

  reject(bid: SaleBid, now: number): void {
    bid.decided = { status: 'RejectedByUser', at: now };
  }

  /** An accepted bid of another dealer closes the seller's other threads. */
  messagingClosed(order: SaleOrder, thread: SaleThread, now: number): boolean {
    return (order.round?.bids ?? []).some(
      (bid) => bid.dealerId !== thread.dealerId && this.bidStatus(order, bid, now) === 'Accepted',
    );
  }

  addMessage(thread: SaleThread, message: Omit<SaleMessage, 'id'>): SaleMessage {
    const stored = { ...message, id: ++this.lastMessage };
    thread.messages.push(stored);
    return stored;
  }

  /** The seller writes; the dealer reads it and answers a little later. */
  sendFromSeller(thread: SaleThread, text: string, assetId: number | undefined, now: number): SaleMessage {
    const sent = this.addMessage(thread, { fromDealer: false, text, assetId, sentAt: now });
    const replyAt = now + DEALER_REPLY_MS;
    for (const message of thread.messages) {
      if (!message.fromDealer && message.readAt === undefined) message.readAt = replyAt;
    }
    const answered = thread.messages.filter((message) => !message.fromDealer).length;
    this.addMessage(thread, {
      fromDealer: true,
      text: DEALER_REPLIES[(answered - 1) % DEALER_REPLIES.length],
      sentAt: replyAt,
    });
    return sent;
  }

  /** The messages of a thread sent by now, oldest first. */
  messagesSent(thread: SaleThread, now: number): SaleMessage[] {
    return thread.messages.filter((message) => message.sentAt <= now).sort((a, b) => a.sentAt - b.sentAt);
  }

  /** Withdraws the order from the service; the reason goes to the dealers. */
  remove(order: SaleOrder, reason: string | undefined): void {
    this.orders = this.orders.filter((candidate) => candidate !== order);
    this.deletions.set(order.id, reason ?? '');
  }

  /** A new draft of the same car with the answers given, ready for a new round from its review. */
  relist(order: SaleOrder): SaleOrder {
    const copy: SaleOrder = {
      ...structuredClone({ ...order, round: undefined, threads: undefined, sold: undefined }),
      id: ++this.lastId,
      flowStatus: 'PriceCompleted',
      extraInfos: [],
      createdAt: Date.now(),
    };
    this.orders.push(copy);
    return copy;
  }

  /** The bids placed by now, newest first. */
  bidsPlaced(order: SaleOrder, now: number): SaleBid[] {
    return (order.round?.bids ?? [])
      .filter((bid) => bid.placedAt <= now)
      .sort((a, b) => b.placedAt - a.placedAt);
  }
}
