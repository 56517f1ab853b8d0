/*
 * Covers tax, market, police-status and service-history records. Most tests read JSON and compare
 * the memory form or the rewritten JSON, while a few pass a value on to a helper, such as the one
 * that turns a tax year into a forecast figure or the two that classify a wanted status. The
 * recurring rule is that a null or missing optional value reads as absent, whereas values of
 * unexpected type or range are often kept.
 */
import { ForecastRequestToJSON } from './ForecastRequest';
import { OpkraevetAfgiftFromJSON, OpkraevetAfgiftToJSON } from './OpkraevetAfgift';
import { isPoliceCleared, isPoliceWanted } from './PoliceWantedStatus';
import { PriceHistoryFromJSON, PriceHistoryToJSON } from './PriceHistory';
import { RapexAlertFromJSON, RapexAlertToJSON } from './RapexAlert';
import { ServiceEventFromJSON, ServiceEventToJSON } from './ServiceEvent';
import { ServiceEventDtoFromJSON } from './ServiceEventDto';
import { ServiceResultFromJSON } from './ServiceResult';
import { ServiceResultDtoFromJSON } from './ServiceResultDto';
import { TaxToJSON } from './Tax';
import { taxPerYearFromTaxYear } from './TaxPerYear';
import { TaxYearFromJSON } from './TaxYear';
import { WantedHistoryDtoFromJSON } from './WantedHistoryDto';

describe('tax records', () => {
  it('writes any tax as an empty object', () => {
    // All four fields are filled, so the empty result can't be due to missing input.
    expect(
      TaxToJSON({
        description: 'Grøn ejerafgift',
        interval: 'Halvårlig',
        amount: 1000,
        indexAdjustable: true,
      }),
    ).toEqual({});
  });

  it('leaves the short display form out of an older register charge', () => {
    const charge = OpkraevetAfgiftFromJSON({
      regNr: 'AB12345',
      afgiftType: 'Vægtafgift',
      afgiftTypeFormateretKort: 'Vægt',
      opgjort: '2024-01-01',
      daekkerFra: '01-01-2024',
      daekkerTil: '30-06-2024',
      pris: 1234.5,
      fordret: false,
    });
    // The short form is available to readers of the record even though the writer skips it.
    expect(charge.afgiftTypeFormateretKort).toBe('Vægt');
    // An array comparison also fixes the order of the seven remaining keys.
    expect(Object.keys(OpkraevetAfgiftToJSON(charge) as object)).toEqual([
      'regNr',
      'afgiftType',
      'opgjort',
      'daekkerFra',
      'daekkerTil',
      'pris',
      'fordret',
    ]);
  });

  it('reads a null list of taxes as absent', () => {
    expect(TaxYearFromJSON({ year: 2025, taxes: null })).toEqual({ year: 2025 });
  });

  it('builds the forecast figure of a year as twice the sum of its half-year amounts', () => {
    const taxYear = TaxYearFromJSON({ year: 2025, taxes: [{ amount: 1000 }, { amount: 500 }] });
    // The sum 1000 + 500 = 1500 is doubled to 3000. The result goes through the request writer,
    // which shows that the helper's output has the shape the forecast expects.
    expect(ForecastRequestToJSON({ taxPerYears: [taxPerYearFromTaxYear(taxYear)] })).toEqual({
      taxPerYears: [{ year: 2025, pricePerYear: 3000 }],
    });
    // A year without a list of taxes yields 0, not NaN or an error.
    expect(taxPerYearFromTaxYear({ year: 2026 })).toEqual({ year: 2026, pricePerYear: 0 });
  });
});

describe('market and status records', () => {
  it('reads a null end of listing as absent and writes a null held in memory as null', () => {
    expect(PriceHistoryFromJSON({ price: 1, endedAt: null })).toEqual({ price: 1 });
    // Null and absent are separate states for the writer: this null is written, while the missing
    // key in the next check stays missing.
    expect(PriceHistoryToJSON({ price: 1, endedAt: null })).toEqual({ price: 1, endedAt: null });
    expect(PriceHistoryToJSON({ price: 1 })).toEqual({ price: 1 });
  });

  it('keeps the alert date of a recall as text, and its number as sent', () => {
    // An object as alertNumber shows that the field is passed on without conversion to text or
    // number.
    const json = { alertDate: '2023-11-17', brand: 'Volvo', alertNumber: { n: 7 } };
    const alert = RapexAlertFromJSON(json);
    expect(alert.alertDate).toBe('2023-11-17');
    expect(RapexAlertToJSON(alert)).toEqual(json);
  });

  // The two predicates are not opposites: 5 and -1 are neither wanted nor cleared. Code that
  // treats "not wanted" as cleared would misjudge such values.
  it.each([
    [0, true, false],
    [1, false, true],
    [2, false, true],
    [5, false, false],
    [-1, false, false],
  ])('wanted status %p counts as wanted: %p, as cleared: %p', (wantedStatus, wanted, cleared) => {
    const check = WantedHistoryDtoFromJSON({ wantedStatus });
    expect(check.wantedStatus).toBe(wantedStatus);
    expect(isPoliceWanted(check.wantedStatus)).toBe(wanted);
    expect(isPoliceCleared(check.wantedStatus)).toBe(cleared);
  });
});

describe('service-history reports', () => {
  // The status of 7 lies outside the enumeration on purpose, and the date has the full UTC form so
  // that it can be compared after writing.
  const report = {
    id: 5,
    reg: 'AB12345',
    vin: 'WVWZZZ1KZAW000001',
    createdAt: '2024-04-01T08:00:00.000Z',
    userId: 'u-1',
    status: 7,
  };

  it('reads the report nested in a visit as a record of its own and writes it again', () => {
    const json = {
      id: 11,
      serviceDate: '2023-10-10T00:00:00.000Z',
      mileageKm: 90000,
      resultId: 5,
      serviceResult: report,
      serviceActions: [{ id: 1, translatedDescription: 'Olieskift', serviceEventId: 11 }],
    };
    const visit = ServiceEventFromJSON(json);
    expect(visit.serviceResult?.createdAt).toEqual(new Date(report.createdAt));
    // The nested report gets no list of visits, neither an empty one nor one that points back to
    // this visit, so writing can't run in a circle.
    expect(visit.serviceResult?.serviceEvents).toBeUndefined();
    expect(ServiceEventToJSON(visit)).toEqual(json);
    // The sample's keys must therefore stay in the order in which the writer emits them.
    expect(Object.keys(ServiceEventToJSON(visit) as object)).toEqual(Object.keys(json));
  });

  it('keeps a status outside the enumeration', () => {
    expect(ServiceResultFromJSON(report).status).toBe(7);
  });

  it('reads a missing createdAt as absent', () => {
    // A missing date must not turn into an Invalid Date object, which would make a later
    // toISOString call throw.
    expect(ServiceResultDtoFromJSON({ vin: 'V' })).toEqual({ vin: 'V' });
    // The numeric userId is kept as a number, although the report above carries text in the same
    // field.
    expect(ServiceResultFromJSON({ vin: 'V', userId: 1 })).toEqual({ vin: 'V', userId: 1 });
  });

  it('reads a null visit date as absent', () => {
    expect(ServiceEventDtoFromJSON({ serviceDate: null, mileageKm: 1 })).toEqual({ mileageKm: 1 });
  });
});
