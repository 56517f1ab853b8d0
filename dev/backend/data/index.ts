/*
 * Builds the in-memory data that the lookups work on, with its clock and identifiers set in one
 * place. The steps depend on each other: vehicles come first, saved cars find their vehicle by
 * plate or VIN, and notifications then find the saved car of the same user. One counter numbers
 * all of these and is handed out with the result, so records added later continue the same series.
 */
import { normalizeId } from '../http';
import { sampleAppVersion } from './appVersion';
import { type SampleProduct, type StoredLead, type StoredReview, sampleProducts } from './offers';
import { createReportData } from './reports';
import { type NotificationContent, sampleNotifications, sampleSavedVehicles, sampleUsers } from './users';
import { type SampleVehicle, sampleVehicles } from './vehicles';

export interface SavedCar {
  id: number;
  userId: number;
  kid: number;
  isMine: boolean;
  notify: boolean;
  drivingPerYear?: number;
}

export interface StoredNotification extends NotificationContent {
  id: number;
  savedCarId?: number;
  createdDate: string;
}

export interface DataSuggestion {
  name: string;
  email: string;
  vin?: string;
  changeProperty?: string;
  changeValue?: string;
  receivedAt: string;
}

export const createSampleData = (now: Date = new Date()) => {
  // Raised before use, so the first id given out is 5001.
  let lastId = 5000;
  const nextId = () => ++lastId;

  const vehicles: SampleVehicle[] = sampleVehicles();
  for (const vehicle of vehicles) {
    for (const log of vehicle.mileage) {
      log.logId = nextId();
      // Only readings with origin 0 are given a report id here.
      if (log.origin === 0) log.reportId = nextId();
    }
  }
  const byPlateOrVin = (text: string) =>
    vehicles.find(
      (v) =>
        normalizeId(v.facts.plate ?? '') === normalizeId(text) ||
        normalizeId(v.facts.vin) === normalizeId(text),
    );

  const savedCars: SavedCar[] = sampleSavedVehicles.map(([userId, key, isMine, notify, drivingPerYear]) => {
    const vehicle = byPlateOrVin(key);
    // A mistyped key in the samples stops the build at once, since a saved car needs a register
    // id.
    if (!vehicle) throw new Error(`sample saved vehicle ${key} is not a sample vehicle`);
    return { id: nextId(), userId, kid: vehicle.facts.kid, isMine, notify, drivingPerYear };
  });

  const notifications: StoredNotification[] = sampleNotifications.map(({ plate, hoursAgo, ...content }) => {
    const vehicle = plate ? byPlateOrVin(plate) : undefined;
    // Both user and vehicle must match, as two users may save the same car. Without a plate, or
    // with an unknown one, nothing matches and `savedCarId` stays undefined; unlike above, that is
    // allowed.
    const saved = savedCars.find((car) => car.userId === content.userId && car.kid === vehicle?.facts.kid);
    return {
      ...content,
      id: nextId(),
      savedCarId: saved?.id,
      createdDate: new Date(now.getTime() - hoursAgo * 3600_000).toISOString(),
    };
  });

  return {
    createdAt: now,
    appVersion: { ...sampleAppVersion },
    vehicles,
    users: sampleUsers(),
    /** Access token -> user id. */
    sessions: new Map<string, number>(),
    savedCars,
    notifications,
    /** User id -> unspent credits. */
    /** "userId:messageId" of push messages marked as shown. */
    shownPushMessages: new Set<string>(),
    /** Register id -> polls still to answer "under way" for a started wanted check. */
    pendingWantedChecks: new Map<number, number>(),
    /** Register id -> when the debt summary was last fetched from the register. */
    debtFetchedAt: new Map<number, Date>(),
    products: sampleProducts() as SampleProduct[],
    leads: [] as StoredLead[],
    reviews: [] as StoredReview[],
    /** Corrections of register data sent by users, oldest first. */
    dataSuggestions: [] as DataSuggestion[],
    /** Credits, payments and ordered reports. */
    reports: createReportData(now),
    nextId,
  };
};

/**
 * Derived from the returned object, so a new member there reaches users of the type without a
 * second declaration.
 */
export type SampleData = ReturnType<typeof createSampleData>;
export type { SampleVehicle } from './vehicles';
export type { SampleUser } from './users';
