/** The sample seller's orders in the sale service, made afresh at start and at every reset. */
import type { SampleData } from './index';
import { findByPlate } from './lookup';
import { DECISION_MS, SALE_DEALERS, type SaleOrder, type SaleStore } from './saleOrders';

const HOUR = 3600_000;
const SELLER_ID = 1001;

/** The dealer bid that arrives a little after the start, so a running round visibly gets a new bid. */
export const ARRIVING_BID_MS = 15_000;

const order = (store: SaleStore, data: SampleData, plate: string, now: number, setup: Partial<SaleOrder>) => {
  const vehicle = findByPlate(data, plate);
  if (!vehicle) throw new Error(`sample sale order ${plate} is not a sample vehicle`);
  const created = store.create(vehicle, undefined, SELLER_ID);
  Object.assign(created, setup, { flowStatus: 'FlowCompleted', createdAt: now - 30 * HOUR });
  created.seller = { name: 'Mette Jensen', phone: '22334455' };
  return created;
};

export function seedSaleOrders(store: SaleStore, data: SampleData, now: number): void {
  const [vejle, aalborg, sjaelland, fyn] = SALE_DEALERS.map((dealer) => dealer.id);

  // A running round: two dealers have bid and written, a third bid is on its way.
  const rav4 = order(store, data, 'ST78901', now, {
    expectedPrice: '235000',
    zipCode: '7100',
    city: 'Vejle',
  });
  Object.assign(rav4.orderVehicleData, { mileage: 68_000 });
  Object.assign(rav4.orderConditionData, {
    serviceBook: 'AllCompletedAtAuthorized',
    errorComment: 'Lille stenslag i forruden i førersiden.',
    extraComment: 'Vinterhjul på alufælge medfølger.',
  });
  rav4.round = { start: now - 20 * HOUR, end: now + 4 * HOUR, bids: [] };
  store.placeBid(rav4, vejle, 228_000, now - 18 * HOUR);
  const vejleThread = store.threadOf(rav4, vejle);
  store.addMessage(vejleThread, {
    fromDealer: false,
    text: 'Hej, bilen har fået skiftet bremser i foråret.',
    sentAt: now - 17 * HOUR,
    readAt: now - 16 * HOUR,
  });
  store.addMessage(vejleThread, {
    fromDealer: true,
    text: 'Tak. Er der to sæt nøgler til bilen?',
    sentAt: now - 3 * HOUR,
  });
  vejleThread.sellerReadAt = now - 16 * HOUR;
  store.placeBid(rav4, aalborg, 231_500, now - 10 * HOUR);
  store.threadOf(rav4, aalborg).sellerReadAt = now - 9 * HOUR;
  store.placeBid(rav4, sjaelland, 236_000, now + ARRIVING_BID_MS);

  // A round that ended without a sale; every bid has expired.
  const tesla = order(store, data, 'EL56789', now, {
    expectedPrice: '260000',
    zipCode: '8000',
    city: 'Aarhus C',
  });
  Object.assign(tesla.orderVehicleData, { mileage: 31_000 });
  const end = now - 3 * 24 * HOUR;
  tesla.round = { start: end - 24 * HOUR, end, bids: [] };
  store.placeBid(tesla, fyn, 214_000, end - 6 * HOUR);
  store.threadOf(tesla, fyn).sellerReadAt = end + DECISION_MS;

  // The inbox tells the seller about the running round; its link opens the auction.
  data.notifications.unshift({
    id: data.nextId(),
    userId: SELLER_ID,
    eventName: 'Budvix',
    description: 'Du har fået et nyt bud på din Toyota RAV4.',
    linkTo: `https://karvelo.dk/budvix|itemid=${rav4.id}|title=Toyota RAV4`,
    linkText: 'Se buddene',
    shown: false,
    createdDate: new Date(now - HOUR).toISOString(),
  });
}
