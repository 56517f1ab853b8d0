/*
 * Checks how register records become timeline items and how those items are ordered and cut. A
 * fixed clock is passed wherever an age, a birthday or a future date matters, so the outcome does
 * not depend on the day of the run. Some tests call a single builder, others go through
 * buildTimelineItems, and those about order continue into orderTimeline. The builders add hours to
 * dates that name only a day, which is why expected dates often stand at 22 or 23 o'clock.
 */
import type { BasicVehicleData, ExtendedVehicleData, LoanDocument } from '@/api/models';
import { cprToAge, loanCreditors } from '../liens/loans';
import {
  addInspections,
  addLoans,
  addTaxes,
  buildTimelineItems,
  orderTimeline,
  type TimelineItem,
  type TimelineSources,
} from './timelineBuilder';

/**
 * Months count from 0, so this is 15 June 2026 at noon.
 */
const now = new Date(2026, 5, 15, 12, 0);
const kinds = (items: TimelineItem[]) => items.map((item) => item.type);
/**
 * Runs build, sort and cut in one go, without wanted checks. When no length is given nothing is
 * cut, so the complete order can be compared.
 */
const ordered = (sources: TimelineSources, length?: number) =>
  orderTimeline(buildTimelineItems(sources, undefined, now), length);

describe('timeline items by kind', () => {
  // Registered on the clock's own day and month ten years earlier, so this record alone yields
  // both a birthday and a first registration. Rows that spread it but want no birthday replace the
  // date.
  const car: BasicVehicleData = {
    regNr: 'AB12345',
    koeretoejArtNavn: 'Personbil',
    maerkeTypeNavn: 'VW',
    modelTypeNavn: 'Golf',
    foersteRegistreringDato: new Date(2016, 5, 15),
  };

  // Each row lists the expected types from top to bottom. The leased car shows that bilLeaset
  // holds back only the current owner, while the 'Ejerskifte' entry from 2022 still gives an item.
  // In the veteran row the basic record has a status without a date, so both are taken from the
  // extended record, which has the two together.
  test.each<[string, TimelineSources, string[]]>([
    ['nothing loaded', {}, []],
    [
      'first registration on this day ten years ago: birthday above first registration',
      { basic: car },
      ['birthday', 'firstregistration'],
    ],
    [
      'first registered today: no birthday',
      { basic: { ...car, foersteRegistreringDato: new Date(2026, 5, 15) } },
      ['firstregistration'],
    ],
    [
      'next inspection ahead stands on top',
      {
        basic: { ...car, foersteRegistreringDato: new Date(2016, 1, 1) },
        extended: { inspection: { naesteSyn: new Date(2026, 8, 1) } },
      },
      ['nextInspection', 'firstregistration'],
    ],
    [
      'deregistered and scrapped',
      {
        basic: {
          status: 'Afmeldt',
          statusDato: new Date(2024, 1, 1),
          sekundaerStatus: 'Skrottet',
          sekundaerStatusDato: new Date(2024, 1, 5),
        },
      },
      ['scraped', 'unregistered'],
    ],
    [
      'a secondary status equal to the status gives the deregistration alone',
      {
        basic: {
          status: 'Afmeldt',
          statusDato: new Date(2024, 1, 1),
          sekundaerStatus: 'Afmeldt',
          sekundaerStatusDato: new Date(2024, 1, 5),
        },
      },
      ['unregistered'],
    ],
    [
      'exported by secondary status',
      {
        basic: {
          status: 'Afmeldt',
          statusDato: new Date(2024, 1, 1),
          sekundaerStatus: 'Eksporteret',
          sekundaerStatusDato: new Date(2024, 1, 5),
        },
      },
      ['exported', 'unregistered'],
    ],
    [
      'a leased car in use: no current owner, but its ownership changes',
      {
        basic: {
          status: 'Registreret',
          statusDato: new Date(2025, 0, 1),
          bilLeaset: true,
          statusHistory: [
            { status: 'Ejerskifte', statusDate: new Date(2022, 3, 3), licensePlate: 'AB12345' },
          ],
        },
      },
      ['bought'],
    ],
    [
      'veteran approval',
      {
        basic: {
          status: 'Registreret',
          foersteRegistreringDato: new Date(1990, 1, 1),
          tilladelser: 'Veterankørsel',
        },
        extended: { general: { status: 'Registreret', statusDato: new Date(2020, 0, 20) } },
      },
      ['veteran', 'firstregistration'],
    ],
  ])('%s', (_, sources, expected) => {
    expect(kinds(ordered(sources).sortedItems)).toEqual(expected);
  });

  test('birthday and first registration texts', () => {
    // The birthday is dated today and the registration 2016, so sorting newest first fixes which
    // of the two comes out first.
    const [birthday, first] = ordered({ basic: car }).sortedItems;
    expect(birthday.content).toBe('Det er nu 10 år siden køretøjet blev indregistret');
    expect(first.content).toBe('Køretøjet indregistreres første gang Personbil, reg.nr. AB12345. VW Golf');
  });

  test('current owner bought from new, and an ownership change on another day', () => {
    // Of the three ownership changes only the one from 2021 becomes an item. The first falls on
    // the same calendar day as the current status, its 9 o'clock notwithstanding, and would tell
    // of the same purchase twice; the last has no date and is skipped.
    const { sortedItems } = ordered({
      basic: {
        status: 'Registreret',
        statusDato: new Date(2024, 0, 10),
        statusHistory: [
          { status: 'Ejerskifte', statusDate: new Date(2024, 0, 10, 9), licensePlate: 'AB12345' },
          { status: 'Ejerskifte', statusDate: new Date(2021, 2, 1), licensePlate: 'XX99999' },
          { status: 'Ejerskifte' },
        ],
      },
      extended: {
        general: {
          status: 'Registreret',
          statusDato: new Date(2024, 0, 10),
          firstRegDate: new Date(2024, 0, 1),
        },
      },
    });
    // The elapsed time comes from calcDate and is left open by the patterns, which fix only the
    // wording around it.
    expect(sortedItems.map((item) => item.content)).toEqual([
      expect.stringMatching(/^Købt fra ny for /),
      expect.stringMatching(/^Ejerskifte for .*, reg\.nr\. XX99999\.$/),
    ]);
  });

  test('a check without a readable date is told without one; one of an unknown status is left out', () => {
    // The year 1 date counts as unreadable, just like the absent one. The cast on -1 lets a status
    // through that the type rules out, so that the filter has something to remove.
    const items = buildTimelineItems(
      { basic: { regNr: 'X' } },
      [
        { wantedStatus: 1, wantedStatusDate: new Date('0001-01-01T00:00:00') },
        { wantedStatus: 0, wantedStatusDate: undefined },
        { wantedStatus: -1 as 0, wantedStatusDate: new Date(2026, 4, 1, 10) },
      ],
      now,
    );
    // An invalid date has NaN as its time, and toEqual holds NaN equal to NaN, so the missing date
    // can be asserted directly. The order is that of the input, as nothing has been sorted here.
    expect(items.map((item) => [item.content, item.date.getTime()])).toEqual([
      ['Bilen var ved tjek ikke længere registreret som efterlyst i politiets register.', Number.NaN],
      [
        'Bilen var ved tjek registreret som efterlyst i politiets register over efterlyste køretøjer.',
        Number.NaN,
      ],
    ]);
  });

  test('a wanted check and a cleared one', () => {
    const items = buildTimelineItems(
      { basic: { regNr: 'X' } },
      [
        { wantedStatus: 0, wantedStatusDate: new Date(2026, 2, 4, 10) },
        { wantedStatus: 1, wantedStatusDate: new Date(2026, 4, 1, 10) },
      ],
      now,
    );
    // Status 0 reads as wanted and 1 as cleared. Dates are written day first, so month index 2 on
    // the 4th becomes 04/03-2026.
    expect(items.map((item) => [item.headline, item.content])).toEqual([
      [
        'Bilen er efterlyst',
        'Ved tjek 04/03-2026 var bilen registreret som efterlyst i politiets register over efterlyste køretøjer.',
      ],
      [
        'Bilen er ikke længere efterlyst',
        'Ved tjek 01/05-2026 var bilen ikke længere registreret som efterlyst i politiets register.',
      ],
    ]);
  });
});

describe('what a record does not say is not told', () => {
  // Gives an invalid date a readable name, so that the tables can expect 'no date' next to real
  // dates.
  const day = (item: TimelineItem) => (Number.isNaN(item.date.getTime()) ? 'no date' : item.date);
  // The record says only 2 March 2025; addInsuranceHistory adds 23 hours to it.
  const dated = new Date(2025, 2, 2, 23);

  // Each expected triple holds the type, the change or amount, and the date. A price of 0 has to
  // arrive as '0' while an absent one stays undefined, which a plain truthiness test would
  // confuse. The year 2999 becomes no date at all; kept as it stands, it would put the item at the
  // very top of the timeline.
  test.each<[string, ExtendedVehicleData, [string, unknown, unknown][]]>([
    [
      'an insurance record without a status says neither active nor ended',
      { insurance: { historik: [{ selskab: 'Tryg', oprettet: '02-03-2025' }] } },
      [],
    ],
    [
      'one of a status outside the two neither',
      { insurance: { historik: [{ selskab: 'Tryg', status: 'Ukendt', oprettet: '02-03-2025' }] } },
      [],
    ],
    [
      'an insurance record without a date is told without one, never as tomorrow',
      { insurance: { historik: [{ selskab: 'Tryg', status: 'Ophørt' }] } },
      [['insurancechanged', 'ceased', 'no date']],
    ],
    [
      'an active one of a readable date',
      { insurance: { historik: [{ selskab: 'Tryg', status: 'Aktiv', oprettet: '02-03-2025' }] } },
      [['insurancechanged', 'active', dated]],
    ],
    [
      'a charge without an amount or a date: no amount and no date, never 0 and today',
      { taxes: { opkraevedeAfgifter: [{ regNr: 'AB12345', afgiftType: 'Vægtafgift' }] } },
      [['taxpaid', undefined, 'no date']],
    ],
    [
      'a charge of 0 is an amount',
      { taxes: { opkraevedeAfgifter: [{ afgiftType: 'Vægtafgift', daekkerFra: '02-03-2025', pris: 0 }] } },
      [['taxpaid', '0', new Date(2025, 2, 2, 22)]],
    ],
    [
      'a charge dated in an implausible year has no date',
      { taxes: { opkraevedeAfgifter: [{ afgiftType: 'Vægtafgift', daekkerFra: '01-01-2999', pris: 390 }] } },
      [['taxpaid', '390', 'no date']],
    ],
    [
      'an insurance record dated in an implausible year has no date',
      { insurance: { historik: [{ selskab: 'Tryg', status: 'Aktiv', oprettet: '01-01-2999' }] } },
      [['insurancechanged', 'active', 'no date']],
    ],
  ])('%s', (_, extended, expected) => {
    // One loaded source is enough for the builder to work, so the basic record can be left out.
    const items = buildTimelineItems({ extended }, undefined, now).filter(
      (item) => item.type === 'insurancechanged' || item.type === 'taxpaid',
    );
    // An insurance item has a changetype and a charge has none, so the fallback lets one column
    // serve both kinds.
    expect(items.map((item) => [item.type, item.changetype ?? item.amount, day(item)])).toEqual(expected);
  });

  test('an implausible date sorts with the undated items, below every dated one', () => {
    const { sortedItems } = ordered({
      extended: {
        inspection: { naesteSyn: new Date(2027, 2, 12) },
        taxes: {
          opkraevedeAfgifter: [{ afgiftType: 'Grøn Ejerafgift', daekkerFra: '01-01-2999', pris: 390 }],
        },
        insurance: { historik: [{ selskab: 'Tryg', status: 'Aktiv', oprettet: '01-01-2999' }] },
      },
      tinglysningen: { laaneDokumenter: [{ loebeNummer: '29990101-1000', hovedStol: '1000' }] },
    });
    // The loan's date is read from the first eight digits of its serial and is just as implausible
    // as the other two. All three undated items sort as the same moment, so the index decides:
    // charge and loan count as 0 and keep the order they were built in, while active insurance has
    // 200 and goes last.
    expect(sortedItems.map((item) => item.type)).toEqual([
      'nextInspection',
      'taxpaid',
      'loan',
      'insurancechanged',
    ]);
  });

  // The second row is a zero-width space: text that is present but shows nothing, so it must not
  // pass for a name.
  test.each<[string, unknown, string]>([
    ['a name', 'Tryg', 'Tryg'],
    ['an invisible one', '\u200b', ''],
    ['a number', 42, ''],
    ['none', null, ''],
  ])('the insurer as %s is named by what shows of it', (_, selskab, company) => {
    // The cast to never lets the table supply values that the record type forbids.
    const [item] = buildTimelineItems(
      {
        extended: {
          insurance: { historik: [{ selskab, status: 'Aktiv', oprettet: '02-03-2025' } as never] },
        },
      },
      undefined,
      now,
    );
    expect(item.company).toBe(company);
  });

  test.each<[string, unknown, string]>([
    ['a kind of its own', 'Ejendomsafgift', 'Ejendomsafgift'],
    ['a number', 7, '-'],
    ['an invisible text', '\u200b', '-'],
    ['none', null, '-'],
  ])('a charge whose kind is %s is headed %p', (_, afgiftType, headline) => {
    // None of these kinds stands in TAX_KINDS, so the headline comes from the charge's own text,
    // or is a dash when that text shows no name.
    const [item] = addTaxes([{ afgiftType, daekkerFra: '02-03-2025', pris: 10 } as never]);
    expect(item.headline).toBe(headline);
  });

  // A charge's plate goes before the current one. No row has an inspection report, which would
  // otherwise be asked before falling back to the basic record.
  test.each<[string, ExtendedVehicleData, string]>([
    ['the last charge’s plate', { taxes: { opkraevedeAfgifter: [{ regNr: 'OLD111' }] } }, 'OLD111'],
    [
      'the plate of now when the charge has none',
      { taxes: { opkraevedeAfgifter: [{ regNr: undefined }] } },
      'AB12345',
    ],
    [
      'the plate of now when the charge’s shows nothing',
      { taxes: { opkraevedeAfgifter: [{ regNr: '\u200b' }] } },
      'AB12345',
    ],
  ])('the first registration names %s', (_, extended, plate) => {
    const first = buildTimelineItems(
      { basic: { regNr: 'AB12345', foersteRegistreringDato: new Date(2016, 1, 1) }, extended },
      undefined,
      now,
    ).find((item) => item.type === 'firstregistration');
    expect(first?.content).toContain(`reg.nr. ${plate}.`);
  });

  test('an undated charge stays out of the plate order: no plate change to or from it', () => {
    // If the undated charge took part, its plate BB22222 would be compared with AA11111 and report
    // a change that cannot be placed in time. It is skipped before the previous plate is updated,
    // so the two dated charges meet with equal plates.
    const items = addTaxes([
      { regNr: 'AA11111', afgiftType: 'Vægtafgift', daekkerFra: '01-01-2024', pris: 500 },
      { regNr: 'BB22222', afgiftType: 'Vægtafgift', pris: 500 },
      { regNr: 'AA11111', afgiftType: 'Vægtafgift', daekkerFra: '01-06-2024', pris: 500 },
    ]);
    expect(items.map((item) => item.type)).toEqual(['taxpaid', 'taxpaid', 'taxpaid']);
    // addTaxes works from oldest to newest with undated charges first, the reverse of the finished
    // timeline, because a plate change can only be found by walking forward in time.
    expect(items.map(day)).toEqual(['no date', new Date(2024, 0, 1, 22), new Date(2024, 5, 1, 22)]);
  });

  test('a loan document without a serial or a date has no date, never today', () => {
    // Adding the usual 22 hours to an invalid date leaves it invalid.
    expect(day(addLoans([{ hovedStol: '1000' }], now)[0])).toBe('no date');
  });

  test('a report without a mileage has none, never 0 km; one without a station reads "-"', () => {
    // Without register data no item is put ahead of the reports, so the first item is the report
    // itself.
    const [report] = addInspections([{ synsdato: '02-03-2025', synsresultat: 'Godkendt' }], undefined);
    expect([report.mileage, report.companyAndAddress]).toEqual([undefined, '-']);
  });
});

describe('order within one day', () => {
  test('refund, active insurance, ceased insurance, payment and loan, other tax, then midnight items', () => {
    // Everything in this test happens on 2 March 2025, so the hours added by the builders decide
    // the order: 23 for refunds and insurance, 22 for payments, 21 for other charges. At 23
    // o'clock the index takes over, with 0 for the refund, 200 for active and 250 for ceased
    // insurance.
    const extended: ExtendedVehicleData = {
      taxes: {
        opkraevedeAfgifter: [
          { regNr: 'AA11111', afgiftType: 'Grøn Ejerafgift', daekkerFra: '02-03-2025', pris: 380 },
          { regNr: 'AA11111', afgiftType: 'Refusion - Grøn Ejerafgift', daekkerFra: '02-03-2025' },
          { regNr: 'AA11111', afgiftType: 'Ejendomsafgift', daekkerFra: '02-03-2025', pris: 10 },
        ],
      },
      insurance: {
        historik: [
          { selskab: 'Alm. Brand', status: 'Ophørt', oprettet: '02-03-2025' },
          { selskab: 'Tryg', status: 'Aktiv', oprettet: '02-03-2025' },
        ],
      },
    };
    // The leasing hours, 14 and 15, are dropped when both dates are set to midnight. For a period
    // within one day the start gets index 151 against 150 for the end; with its usual 100 it would
    // stand above its own end.
    const { sortedItems } = ordered({
      basic: {
        leasingHistory: [
          { leasingGyldigFra: new Date(2025, 2, 2, 14), leasingGyldigTil: new Date(2025, 2, 2, 15) },
        ],
      },
      extended,
      trafikStyrelsen: {
        rapporter: [{ synsdato: '02-03-2025', synsresultat: ' Godkendt ', kategori: 'Periodisk syn' }],
      },
    });
    expect(sortedItems.map((item) => [item.type, item.taxType ?? item.changetype ?? ''])).toEqual([
      ['taxpaid', 'Refusion'],
      ['insurancechanged', 'active'],
      ['insurancechanged', 'ceased'],
      ['taxpaid', 'Betaling'],
      ['taxpaid', ''],
      ['inspection', ''],
      ['leasingEnd', ''],
      ['leasingStart', ''],
    ]);
    // A charge without an amount has none, never 0.
    expect(sortedItems.find((item) => item.type === 'taxpaid' && item.taxType === 'Refusion')?.amount).toBe(
      undefined,
    );
    // The record has spaces around the result; they are trimmed, since the drawing is chosen by
    // exact comparison.
    expect(sortedItems.find((item) => item.type === 'inspection')?.result).toBe('Godkendt');
  });

  test('a leasing period running into the future: start below end, end still to come', () => {
    const { sortedItems } = ordered({
      basic: {
        leasingHistory: [{ leasingGyldigFra: new Date(2024, 0, 1), leasingGyldigTil: new Date(2027, 0, 1) }],
      },
    });
    // The end lies after the clock's day, which turns 'udløbet' into 'udløber'.
    expect(sortedItems.map((item) => item.headline)).toEqual([
      'Leasingperiode udløber',
      'Leasingperiode begyndt',
    ]);
    expect(sortedItems[0].content).toBe('Leasingperiode 01-01-2024 - 01-01-2027');
  });
});

describe('cut', () => {
  // One item a day from 1 January 2025, oldest first, so the sort has to reverse them.
  const items = (count: number): TimelineItem[] =>
    Array.from({ length: count }, (_, day) => ({ type: 'taxpaid', date: new Date(2025, 0, day + 1) }));

  // The columns are the item count, the wanted length, the rows shown and the total. Seven items
  // asked for five stay whole, because the cut begins only above seven; eight are cut to five, yet
  // the total remains 8, as it is counted before the cut.
  test.each([
    [8, 5, 5, 8],
    [7, 5, 7, 7],
    [6, 5, 6, 6],
    [8, undefined, 8, 8],
  ])('%i items asked for %s give %i of %i', (count, length, shown, total) => {
    const result = orderTimeline(items(count), length);
    expect(result.sortedItems).toHaveLength(shown);
    expect(result.totalCount).toBe(total);
    // The newest item has to survive, which shows that sorting comes before cutting.
    expect(result.sortedItems[0].date).toEqual(new Date(2025, 0, count));
  });
});

describe('builders', () => {
  test('a plate change is found whatever order the tax records come in, and a gap breaks the chain', () => {
    const later = { regNr: 'BB22222', afgiftType: 'Vægtafgift', daekkerFra: '01-06-2024', pris: 500 };
    const earlier = { regNr: 'AA11111', afgiftType: 'Vægtafgift', daekkerFra: '01-01-2024', pris: 500 };
    // The newer record is passed first; read in that order, the change would run from BB22222 to
    // AA11111.
    const changes = addTaxes([later, earlier]).filter((item) => item.type === 'platechanged');
    expect(changes).toEqual([
      { type: 'platechanged', date: new Date(2024, 5, 1, 22), oldRegNr: 'AA11111', newRegNr: 'BB22222' },
    ]);
    // This charge has a date but no plate, so it takes its place in March and clears the
    // remembered plate. June then has nothing to be compared with, unlike with an undated charge,
    // which leaves the remembered plate alone.
    const gap = { afgiftType: 'Vægtafgift', daekkerFra: '01-03-2024' };
    expect(addTaxes([earlier, gap, later]).filter((item) => item.type === 'platechanged')).toEqual([]);
  });

  test('the register inspection is listed when its date is another day than the newest report, month included', () => {
    const report = {
      synsdato: '14-03-2025',
      synsresultat: 'Kan godkendes efter omsyn',
      firma: 'Applus',
      adresse: 'Vej 1',
    };
    // Same day of the month in another month is another day.
    const otherMonth = addInspections([report], {
      sidsteSyn: new Date(2025, 1, 14),
      sidsteSynResultat: 'Godkendt',
    });
    // The register's own inspection is placed before the reports and has no mileage. The report's
    // long result is shortened to 'Omsynes', and its missing category leaves the headline empty.
    expect(otherMonth.map((item) => [item.headline, item.result, item.mileage])).toEqual([
      ['Periodisk syn', 'Godkendt', undefined],
      ['', 'Omsynes', undefined],
    ]);
    expect(otherMonth[1].companyAndAddress).toBe('Applus, Vej 1');
    // Only the calendar day counts, so 9 o'clock on 14 March still matches the report and the
    // register adds nothing.
    const sameDay = addInspections([report], {
      sidsteSyn: new Date(2025, 2, 14, 9),
      sidsteSynResultat: 'Godkendt',
    });
    expect(sameDay).toHaveLength(1);
    // A report whose date cannot be read covers no day, so the register's inspection is kept
    // beside it.
    const unreadable = addInspections([{ synsdato: 'ukendt' }], {
      sidsteSyn: new Date(2025, 2, 14),
      sidsteSynResultat: 'Godkendt',
    });
    expect(unreadable).toHaveLength(2);
  });

  test('loans: date from the serial, debtors with ages, the sub-pledgee in place of the creditors', () => {
    const loan: LoanDocument = {
      loebeNummer: '20230601-1012345678',
      hovedStol: '145000 DKK',
      dokumentType: 'Underpant',
      underpanthaver: 'Nordea Finans',
      kreditorer: [{ navn: 'Santander' }, { navn: 'Danske Bank' }],
      debitorer: [
        { navn: 'Mette Jensen', foedselsDato: '010190-1234' },
        { navn: 'Ny Født', foedselsDato: '010126' },
      ],
    };
    const [item] = addLoans([loan], now);
    // The serial begins with 20230601, hence 1 June 2023, with the 22 hours for loans added.
    expect(item.date).toEqual(new Date(2023, 5, 1, 22));
    // The first debtor, born 1 January 1990, is 36 at the clock's date. The second was born in
    // 2026 and is 0, and then the name stands without an age.
    expect(item.debitors).toEqual(['Mette Jensen, 36 år', 'Ny Født']);
    expect(item.creditors).toEqual(['Nordea Finans']);
    expect(item.amount).toBe('145000 DKK');
    // The sub-pledgee replaces the creditors only for the document type 'Underpant'; with another
    // type the creditors remain.
    expect(loanCreditors({ ...loan, dokumentType: 'EJENDOMSFORBEHOLD' })).toEqual([
      'Santander',
      'Danske Bank',
    ]);
    // A sub-pledgee who is already one of the creditors does not displace the others.
    expect(loanCreditors({ ...loan, underpanthaver: 'Santander' })).toEqual(['Santander', 'Danske Bank']);
    // Equal names are merged into one, and a creditor without a name is kept as empty text.
    expect(loanCreditors({ kreditorer: [{ navn: 'A' }, { navn: 'A' }, {}] })).toEqual(['A', '']);
    // With no serial the date falls back to the document's own dato, and gets the same 22 hours.
    expect(addLoans([{ dato: '2024-02-01T00:00:00' }], now)[0].date).toEqual(new Date(2024, 1, 1, 22));
  });

  // A two-digit year is taken as the latest one that does not lie ahead of the clock: 010126 is
  // 2026 and gives 0, but 010130 would be 2030 and so means 1930, giving 96. 310290 names 31
  // February, which does not exist, and has no age.
  test.each([
    ['010190', 36],
    ['311299', 26],
    ['010126', 0],
    ['010130', 96],
    ['310290', undefined],
    ['12ab56', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('cprToAge(%s) is %s', (text, age) => {
    expect(cprToAge(text, now)).toBe(age);
  });
});
