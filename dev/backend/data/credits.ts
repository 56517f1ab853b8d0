/** Credit balances and bought reports of the sample users. */

export interface BoughtServiceHistory {
  id: number;
  userId: number;
  reg?: string;
  vin: string;
  createdAt: string;
}

export interface BoughtTypicalErrors {
  id: number;
  userId: number;
  make: string;
  model: string;
  year: number;
  createdAt: string;
}

/** Unspent credits by user id. */
export const sampleCreditBalances = (): Map<number, number> => new Map([[1001, 4]]);

const daysBefore = (now: Date, days: number) => new Date(now.getTime() - days * 86400_000).toISOString();

export const sampleBoughtServiceHistory = (now: Date): BoughtServiceHistory[] => [
  { id: 7101, userId: 1001, reg: 'AB12345', vin: 'WVWZZZAUZMW123456', createdAt: daysBefore(now, 40) },
  // Bought by VIN for a car that has no plate any more.
  { id: 7102, userId: 1001, vin: 'WDB11304412012345', createdAt: daysBefore(now, 12) },
];

/** In the order the backend happens to keep them, not newest first. */
export const sampleBoughtTypicalErrors = (now: Date): BoughtTypicalErrors[] => [
  { id: 7201, userId: 1001, make: 'Toyota', model: 'Yaris', year: 2017, createdAt: daysBefore(now, 90) },
  { id: 7202, userId: 1001, make: 'VW', model: 'Golf', year: 2021, createdAt: daysBefore(now, 3) },
];
