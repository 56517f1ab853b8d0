/**
 * Grows every list of the sample user to a given size, for measuring the app with long lists:
 * saved vehicles (every other one the user's own), inbox, bought reports, the bids and one
 * dealer's messages of the running sale round, and the inspection reports of AB12345.
 */
import type { SampleData } from './index';
import { findByPlate } from './lookup';
import { SALE_DEALERS, type SaleStore } from './saleOrders';
import { APPLUS_ROSKILDE, inspectionReport, sampleVehicle } from './vehicles';

const USER_ID = 1001;
const HOUR = 3600_000;
const DAY = 24 * HOUR;
/** Register ids, plates and VINs of their own, far from the samples'. */
const FIRST_KID = 2_000_000_000;

const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Seeded plates: "SD00001" and on. */
export const seededPlate = (index: number) => `SD${String(index + 1).padStart(5, '0')}`;

export function seedItems(data: SampleData, sale: SaleStore, count: number, now: number): void {
  if (count <= 0) return;
  // Templates: the samples with a plate, in turn, so the lists hold several makes and kinds.
  const templates = data.vehicles.filter((vehicle) => vehicle.facts.plate !== undefined);
  for (let index = 0; index < count; index++) {
    const template = templates[index % templates.length];
    const plate = seededPlate(index);
    const kid = FIRST_KID + index;
    data.vehicles.push(
      sampleVehicle({
        covers: 'seeded for long lists',
        facts: {
          ...template.facts,
          kid,
          plate,
          vin: `SEED${String(index).padStart(13, '0')}`,
          statusHistory: [],
        },
        ownerTaxes: template.ownerTaxes,
        similarCarsCount: template.similarCarsCount,
        lookupCount: 0,
      }),
    );
    const saved = {
      id: data.nextId(),
      userId: USER_ID,
      kid,
      isMine: index % 2 === 0,
      notify: index % 3 === 0,
    };
    data.savedCars.push(saved);
    data.notifications.push({
      id: data.nextId(),
      userId: USER_ID,
      savedCarId: saved.id,
      eventType: 3,
      description: `${template.facts.make} ${template.facts.model} (${plate}) skal til syn.`,
      linkTo: `https://karvelo.dk/nummerplade/${plate}/overblik`,
      linkText: 'Se køretøjet',
      shown: index % 2 === 1,
      createdDate: new Date(now - (index + 100) * HOUR).toISOString(),
    });
    const createdAt = new Date(now - (index + 100) * DAY).toISOString();
    data.reports.serviceHistories.push({ id: data.nextId(), userId: USER_ID, kid, createdAt, readyAt: 0 });
    data.reports.typicalErrors.push({
      id: data.nextId(),
      userId: USER_ID,
      kid,
      make: template.facts.make,
      model: template.facts.model,
      year: String(template.facts.modelYear ?? 2020),
      createdAt,
      readyAt: 0,
    });
  }

  const golf = findByPlate(data, 'AB12345');
  for (let index = 0; index < count; index++) {
    golf?.inspections.push(
      inspectionReport({
        ...APPLUS_ROSKILDE,
        remoteId: 50_000_000 + index,
        date: isoDate(now - (index + 800) * DAY),
        time: [9, 0],
        type: 'Periodisk syn',
        result: 'Godkendt',
        km: Math.max(0, 38_000 - index * 7),
        plate: 'AB12345',
      }),
    );
  }

  // The running round: bids from the dealers in turn (each arrives as a message in its thread)
  // and a long conversation with the first dealer.
  const round = sale.orders.find((order) => order.round && order.round.end > now);
  if (!round?.round) return;
  const start = round.round.start;
  for (let index = 0; index < count; index++) {
    const dealer = SALE_DEALERS[index % SALE_DEALERS.length];
    sale.placeBid(round, dealer.id, 150_000 + (index % 150) * 500, start + index);
  }
  const thread = sale.threadOf(round, SALE_DEALERS[0].id);
  for (let index = 0; index < count; index++) {
    sale.addMessage(thread, {
      fromDealer: index % 2 === 0,
      text: `Besked ${index + 1} om bilen.`,
      sentAt: start + index,
      readAt: start + index,
    });
  }
}
