/*
 * Turns a sample vehicle into the records the backend sends. Facts from the register pass through
 * the builder functions, while loans, inspections, taxes and mileage are shaped here;
 * `lookupAnswer` joins four of the records into one answer. The functions take the date or year
 * they need as a parameter, so the same input gives the same record. Members that are undefined
 * drop out when the record is serialised.
 */
import { type JsonObject, danishDate, registerDate } from './json';
import type { SampleVehicle } from './vehicles';
import {
  buildBasic,
  buildGeneral,
  buildInspectionDates,
  buildLeasing,
  buildTechnical,
} from './vehicleBuilder';

/** The wire records of a sample vehicle, built the way the backend answers them. */

export const basicRecord = (v: SampleVehicle): JsonObject => buildBasic(v.facts);

/**
 * Missing charges or owner taxes become empty lists, so both members are present for each vehicle.
 * The start of a charge is written in two forms: 2021-03-12 becomes `2021-03-12T00:00:00` in
 * `opgjort` and `12-03-2021` in `daekkerFra`.
 */
export const extendedRecord = (v: SampleVehicle, recordDate: Date): JsonObject => ({
  carId: v.facts.kid,
  date: recordDate.toISOString(),
  taxes: {
    opkraevedeAfgifter: (v.taxCharges ?? []).map((charge) => ({
      regNr: charge.plate,
      afgiftType: charge.type,
      opgjort: registerDate(charge.from),
      daekkerFra: danishDate(charge.from),
      daekkerTil: danishDate(charge.to),
      pris: charge.price,
      fordret: charge.price,
    })),
    afgiftDetaljer: (v.ownerTaxes ?? []).map((tax) => ({
      afgiftType: tax.description,
      hyppighed: tax.interval,
      pris: tax.amount,
    })),
  },
  insurance: v.insurance,
  general: buildGeneral(v.facts),
  leasing: buildLeasing(v.facts),
  techical: buildTechnical(v.facts),
  inspection: buildInspectionDates(v.facts),
});

/**
 * An unset odometer flag is sent as false, not left out.
 */
export const inspectionRecord = (v: SampleVehicle): JsonObject => ({
  carId: v.facts.kid,
  rapporter: v.inspections,
  mistaenkeligtKmStand: v.suspiciousOdometer ?? false,
  senesteRegNr: v.facts.plate,
});

export const debtRecord = (v: SampleVehicle): JsonObject => ({
  carId: v.facts.kid,
  laaneDokumenter: v.loans,
  konkurs: v.bankruptcy,
});

/** Sum of the principals: the first word of each "hovedStol". */
export const totalDebt = (v: SampleVehicle): number =>
  v.loans.reduce((sum, doc) => {
    // Reads `125000 kr` as 125000. The digits must have no thousands separator, since a dot would
    // be taken as a decimal point.
    const amount = Number(String(doc.hovedStol ?? '').split(' ')[0]);
    // One principal that is not a number counts as 0; added as NaN it would spoil the whole sum.
    return sum + (Number.isFinite(amount) ? amount : 0);
  }, 0);

/**
 * Reduces the bankruptcy record to a yes or no.
 */
export const debtSummaryRecord = (v: SampleVehicle, fetchedAt: Date): JsonObject => ({
  bankruptcy: v.bankruptcy !== undefined,
  amount: totalDebt(v),
  fetchedAt: fetchedAt.toISOString(),
});

export const lookupAnswer = (v: SampleVehicle, now: Date): JsonObject => ({
  basic: basicRecord(v),
  extended: extendedRecord(v, now),
  inspectionData: inspectionRecord(v),
  debtData: debtRecord(v),
});

// Taxes are indexed a little each year.
const YEARLY_INDEX = 0.02;

/** Owner taxes per calendar year around the given one; an empty list for a vehicle that pays none. */
export const taxYears = (v: SampleVehicle, currentYear: number): JsonObject[] => {
  if (!v.ownerTaxes || v.facts.status === 'Afmeldt') return [];
  // The index is linear around the current year, whose amount stays as it is: 1000 gives 980, 1000
  // and 1020. `yearlyTaxes` doubles these amounts, so they must remain half-year figures.
  return [currentYear - 1, currentYear, currentYear + 1].map((year) => ({
    year,
    taxes: v.ownerTaxes!.map((tax) => ({
      description: tax.description,
      interval: tax.interval,
      amount: Math.round(tax.amount * (1 + YEARLY_INDEX * (year - currentYear))),
      indexAdjustable: true,
    })),
  }));
};

/**
 * Undefined, not an empty record, when the vehicle has no assessments.
 */
export const registrationTaxRecord = (v: SampleVehicle): JsonObject | undefined =>
  v.registrationTax
    ? { carId: v.facts.kid, vin: v.facts.vin, regNr: v.facts.plate, assessments: v.registrationTax }
    : undefined;

/**
 * The engine size is in litres with one decimal: 1498 cc is rounded to 15 and sent as 1.5. Without
 * a model year, the year of first registration is used, as text.
 */
export const insurancePriceRecord = (v: SampleVehicle, price: number): JsonObject => ({
  id: v.facts.kid,
  make: v.facts.make,
  model: v.facts.model,
  year: v.facts.modelYear ?? v.facts.firstRegistration?.slice(0, 4),
  engineSize: v.facts.engineCc !== undefined ? Math.round(v.facts.engineCc / 100) / 10 : undefined,
  horsePower: v.facts.horsePower,
  price,
});

/**
 * The id belongs to the check, not to the vehicle, and is chosen by the caller.
 */
export const wantedRecord = (
  v: SampleVehicle,
  check: { status: number; at: string },
  id: number,
): JsonObject => ({
  id,
  wantedStatus: check.status,
  wantedStatusDate: check.at,
  carId: v.facts.kid,
});

/** Newest reading first, as the real backend lists them. */
export const mileageLogRecords = (v: SampleVehicle): JsonObject[] =>
  [...v.mileage]
    .sort((a, b) => b.at.localeCompare(a.at))
    .map((log) => ({
      mileage: log.km,
      mileageAt: log.at.includes('T') ? log.at : registerDate(log.at),
      origin: log.origin,
      logId: log.logId,
      createdBy: log.createdBy,
      reportId: log.reportId,
    }));
