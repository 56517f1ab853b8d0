/** The sale service's orders, bids, threads and messages as the backend writes them. */
import type { AssetStore, StoredAsset } from '../data/assets';
import { assetTypeOf } from '../data/assets';
import {
  SALE_DEALERS,
  type SaleBid,
  type SaleMessage,
  type SaleOrder,
  type SaleStore,
  type SaleThread,
} from '../data/saleOrders';

/**
 * An undefined time stays undefined and its key drops out of the JSON. The test is not for falsy
 * values, so 0 still becomes a date.
 */
const iso = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms).toISOString());

/**
 * Must match the file route in the asset routes, which serves these URLs.
 */
export const assetUrl = (origin: string, id: number) => `${origin}/api/v3/asset/file/${id}`;

export const assetRecord = (origin: string, asset: StoredAsset) => {
  // Pictures are not resized: every size the client may ask for is the same file.
  const url = assetUrl(origin, asset.id);
  return {
    id: asset.id,
    type: assetTypeOf(asset.mediaType),
    createdDate: iso(asset.createdAt),
    urlOriginal: url,
    urlThumbnail: url,
    url300Square: url,
    url300Width: url,
  };
};

/** Dealers stay anonymous to the seller until the seller accepts one of them. */
const dealerName = (store: SaleStore, order: SaleOrder, dealerId: number, now: number): string => {
  // The position in SALE_DEALERS gives the anonymous number, so the dealer at index 2 is
  // "Forhandler 3" in bids and threads alike. Reordering that list would renumber the dealers.
  const index = SALE_DEALERS.findIndex((dealer) => dealer.id === dealerId);
  // Looks only at this order's round, so accepting a dealer on one order leaves the same dealer
  // anonymous on another.
  const accepted = (order.round?.bids ?? []).some(
    (bid) => bid.dealerId === dealerId && store.bidStatus(order, bid, now) === 'Accepted',
  );
  return accepted ? (SALE_DEALERS[index]?.name ?? 'Forhandler') : `Forhandler ${index + 1}`;
};

/**
 * Skips the check for acceptance, so call it only once the bid is accepted.
 */
export const realDealerName = (dealerId: number): string =>
  SALE_DEALERS.find((dealer) => dealer.id === dealerId)?.name ?? 'Forhandler';

const vehicleTitle = (order: SaleOrder): string => {
  const vehicle = order.orderVehicleData;
  // Trimming removes the space left over when the make or model is missing; with neither, the
  // title is empty.
  return `${String(vehicle.makeNonSlug ?? vehicle.make ?? '')} ${String(vehicle.modelNonSlug ?? vehicle.model ?? '')}`.trim();
};

type BiddingStatus = 'Ongoing' | 'Completed';

/** The order as the seller's list shows it. */
export const srpRecord = (store: SaleStore, order: SaleOrder, now: number) => {
  const placed = store.bidsPlaced(order, now);
  const round = order.round;
  // An order without a round has no bidding status. A sale completes the bidding before its end
  // time, and at exactly the end time it counts as completed.
  const biddingStatus: BiddingStatus | undefined = round
    ? order.sold || round.end <= now
      ? 'Completed'
      : 'Ongoing'
    : undefined;
  const image = order.orderImages[0];
  // bidAmount is the number of placed bids, not a sum of money; highestBid is the money and is 0
  // without bids. Bids of 50000 and 62000 give bidAmount 2 and highestBid 62000.
  return {
    id: order.id,
    flowStartDate: iso(order.createdAt ?? round?.start ?? now),
    biddingStartTime: iso(round?.start),
    biddingEndTime: iso(round?.end),
    orderImage: image,
    sold: order.sold === true,
    title: vehicleTitle(order),
    highestBid: placed.reduce((highest, bid) => Math.max(highest, bid.amount), 0),
    hasPendingBid: placed.some((bid) => store.bidStatus(order, bid, now) === 'Pending'),
    bidAmount: placed.length,
    flowStatus: order.flowStatus,
    biddingStatus,
    orderExpireDate: iso(store.expiresAt(order) ?? now),
  };
};

/** The order with its auction, for the auction page. */
export const vipRecord = (store: SaleStore, order: SaleOrder, now: number) => {
  const vehicle = order.orderVehicleData;
  const condition = order.orderConditionData;
  // Includes all fields of the list record, so the page and the list agree on status and bids.
  // firstRegDate is stored as a bare date and gets midnight UTC appended; when it is missing, the
  // current time stands in.
  return {
    expectedPrice: order.expectedPrice,
    mileage: Number(vehicle.mileage ?? 0),
    firstRegDate: vehicle.firstRegDate ? `${String(vehicle.firstRegDate)}T00:00:00Z` : iso(now),
    variant: String(vehicle.variant ?? ''),
    vin: String(vehicle.vin ?? ''),
    regNr: String(vehicle.regNr ?? ''),
    errorMessage: condition.errorComment,
    additionalMessage: condition.extraComment,
    extraInfos: order.extraInfos,
    ...srpRecord(store, order, now),
  };
};

/**
 * previousVehiclesBought is made up from the dealer's id so that it stays the same between calls:
 * id 3 gives 21 % 5 = 1. statusChangeDate is null rather than undefined for an undecided bid,
 * which keeps the key in the JSON.
 */
export const bidRecord = (store: SaleStore, order: SaleOrder, bid: SaleBid, now: number) => ({
  id: bid.id,
  bidDate: iso(bid.placedAt),
  amount: bid.amount,
  previousVehiclesBought: (bid.dealerId * 7) % 5,
  name: dealerName(store, order, bid.dealerId, now),
  auctionThreadId: bid.threadId,
  status: store.bidStatus(order, bid, now),
  statusChangeDate: bid.decided ? iso(bid.decided.at) : null,
  expireDate: iso(store.expiresAt(order) ?? now),
});

export const threadRecord = (store: SaleStore, order: SaleOrder, thread: SaleThread, now: number) => {
  // Only messages sent by `now` count, so one due later affects neither the preview nor the read
  // flag.
  const sent = store.messagesSent(thread, now);
  const last = sent[sent.length - 1];
  // The preview is the last message's text, or a fixed label if it has only an attachment. A
  // thread is unread when a dealer message is later than sellerReadAt; one sent at exactly that
  // time counts as read, and so does an empty thread.
  return {
    id: thread.id,
    lastMessage: last?.text ?? (last?.assetId !== undefined ? 'Vedhæftet fil' : undefined),
    read: !sent.some((message) => message.fromDealer && message.sentAt > thread.sellerReadAt),
    lastMessageDate: iso(last?.sentAt ?? now),
    name: dealerName(store, order, thread.dealerId, now),
  };
};

export const messageRecord = (
  context: { store: SaleStore; assets: AssetStore; origin: string; sellerName: string },
  order: SaleOrder,
  thread: SaleThread,
  message: SaleMessage,
  now: number,
) => {
  const { store, assets, origin, sellerName } = context;
  // The bid is looked up in this order's round; a message without a matching one carries no bid.
  const bid = order.round?.bids.find((candidate) => candidate.id === message.bidId);
  const asset = assets.get(message.assetId);
  // readAt may lie in the future, so a message turns read only when `now` reaches it. For an
  // undecided bid, statusChangedDate falls back to the time it was placed, where bidRecord gives
  // null.
  return {
    id: message.id,
    sentDate: iso(message.sentAt),
    isAutoryxDealer: message.fromDealer,
    message: message.text,
    isRead: message.readAt !== undefined && message.readAt <= now,
    managedAsset: asset ? assetRecord(origin, asset) : undefined,
    bid: bid
      ? {
          price: bid.amount,
          bidId: bid.id,
          status: store.bidStatus(order, bid, now),
          statusChangedDate: iso(bid.decided?.at ?? bid.placedAt),
          auctionThreadId: bid.threadId,
          expireDate: iso(store.expiresAt(order) ?? now),
        }
      : undefined,
    name: message.fromDealer ? dealerName(store, order, thread.dealerId, now) : sellerName,
  };
};
