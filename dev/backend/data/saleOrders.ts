/** The sale service's orders, kept in memory per seller. */
import type { SampleVehicle } from './vehicles';

export type SaleFlowStatus =
  | 'RegNrCompleted'
  | 'VehicleDataCompleted'
  | 'ConditionDataCompleted'
  | 'ServiceDataCompleted'
  | 'ImagesCompleted'
  | 'PriceCompleted'
  | 'FlowCompleted';

export interface SaleBid {
  id: number;
  dealerId: number;
  amount: number;
  /** When the dealer places the bid, in milliseconds since 1970. */
  placedAt: number;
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
  orderImages: Record<string, unknown>[];
  orderServicebookImages: Record<string, unknown>[];
  extraInfos: { message: string; created: string }[];
  seller?: { name: string; phone: string };
  /** The bidding round, once the order is completed. */
  round?: { start: number; end: number; bids: SaleBid[] };
}

export const SALE_DEALERS = [
  { id: 301, name: 'Bilhuset Vejle' },
  { id: 302, name: 'Auto Nord Aalborg' },
  { id: 303, name: 'Sjællands Bilcenter' },
  { id: 304, name: 'Fyns Bilsalg' },
];

const ROUND_MS = 24 * 60 * 60 * 1000;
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

const slug = (text: string) => text.toLowerCase().replace(/\s+/g, '-');

export class SaleStore {
  orders: SaleOrder[] = [];
  private lastId = 9000;
  private lastBid = 70_000;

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
        make: slug(facts.make),
        model: slug(facts.model),
        makeNonSlug: facts.make,
        modelNonSlug: facts.model,
        variant: facts.variant,
        modelYear: facts.modelYear,
        fuelType: (facts.fuel ?? 'Benzin').toLowerCase(),
        fuelTypeNonSlug: facts.fuel ?? 'Benzin',
        gearType: 'manuel',
        drivetrain: 'forhjulstræk',
        horsePower: facts.horsePower,
        carType: 'personbil',
        firstRegDate: facts.firstRegistration,
      },
      orderConditionData: { id: this.lastId },
      calculatedMinPrice: 95_000,
      estimatedMileage,
      orderImages: [],
      orderServicebookImages: [],
      extraInfos: [],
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
    order.round = {
      start: now,
      end: now + ROUND_MS,
      bids: SALE_DEALERS.map((dealer, index) => ({
        id: ++this.lastBid,
        dealerId: dealer.id,
        amount: Math.round((base * (0.92 + index * 0.04)) / 500) * 500,
        placedAt: now + (index + 1) * 20_000,
      })),
    };
  }

  /** A new draft of the same car with the answers given, ready for a new round from its review. */
  relist(order: SaleOrder): SaleOrder {
    const copy: SaleOrder = {
      ...structuredClone({ ...order, round: undefined }),
      id: ++this.lastId,
      flowStatus: 'PriceCompleted',
      extraInfos: [],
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
