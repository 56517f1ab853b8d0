/*
 * Checks the plain functions behind the inspection section without rendering anything: result
 * texts, table and detail rows, map markers with their grouping, and the flags for a new car and
 * for having no reports. Small helpers build reports and reduce rows to their cell data, so the
 * expectations can be written as simple arrays.
 */
import type { InspectionReport } from '@/api/models';
import { testI18n } from '@/test/uiKit';
import { handleMarkers, inspectionMarkers } from './inspectionMap';
import { HandleInspectionResult } from '../overview/inspections/HandleInspectionResult';
import { endTime, inspectionDetailRows, inspectionRows } from './inspectionTable';
import { isCarNewFlag, isNewFlag } from './useInspectionReports';
import { LoadingState } from '@/app/state/LoadingState';

/**
 * Tests that leave out the date rely on 12 March 2021, notably the comparison with the register's
 * inspection.
 */
const report = (changes: Partial<InspectionReport>): InspectionReport => ({
  synsdato: '12-03-2021',
  ...changes,
});
/**
 * Drops styles and flex values so that just the displayed data is compared.
 */
const cells = (rows: ReturnType<typeof inspectionRows>) =>
  rows.map((row) => (row.columns as { data?: unknown }[]).map((cell) => cell.data));

describe('HandleInspectionResult', () => {
  // The long form is cut right before "hos", which leaves a trailing blank in the expected text. A
  // conditional approval is shortened in the short form alone.
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, ''],
    ['Kan godkendes efter omsyn hos Applus Roskilde', false, 'Kan godkendes efter omsyn '],
    ['Kan godkendes efter omsyn hos Applus Roskilde', true, 'Omsynes'],
    ['Betinget godkendt', false, 'Betinget godkendt'],
    ['Betinget godkendt', true, 'Bet. godkendt'],
    ['Godkendt', true, 'Godkendt'],
  ])('%s (short %s)', (result, short, expected) =>
    expect(HandleInspectionResult(result, short)).toBe(expected),
  );
});

describe('inspection table rows', () => {
  // The middle case shares day number 12 with the report but lies in another month and year, so a
  // comparison of day numbers alone would fail it.
  it.each<[string, Date, boolean]>([
    ['the same day', new Date(2021, 2, 12), false],
    ['the same day of another month', new Date(2023, 4, 12), true],
    ['another day', new Date(2021, 2, 13), true],
  ])('lists the register inspection above the reports on %s: %s', (_, sidsteSyn, listed) => {
    // One report plus a listed register inspection makes two rows, and the register's comes first.
    const rows = inspectionRows([report({})], { sidsteSyn, sidsteSynResultat: 'Godkendt' });
    expect(rows.length === 2).toBe(listed);
    if (listed) expect(cells(rows)[0]).toEqual([expect.any(String), 'Godkendt', '-', '-']);
  });

  it('lists no register row without a result, and always one when the newest report has no readable date', () => {
    // The date differs from the report's, so the missing result is the sole reason the row is left
    // out.
    expect(inspectionRows([report({})], { sidsteSyn: new Date(2020, 0, 1) })).toHaveLength(1);
    expect(
      inspectionRows([report({ synsdato: 'ukendt' })], {
        sidsteSyn: new Date(2021, 2, 12),
        sidsteSynResultat: 'G',
      }),
    ).toHaveLength(2);
  });

  // Reading down: 180000 is below 185000 and turns red, 185000 equals its neighbour and does not,
  // 185000 is below 190000 and turns red, and the last has nothing older to compare with.
  it('shows a reading red only when the next older one is higher', () => {
    const rows = inspectionRows(
      [
        report({ kmstand: 180000 }),
        report({ kmstand: 185000 }),
        report({ kmstand: 185000 }),
        report({ kmstand: 190000 }),
      ],
      undefined,
    );
    // Index 3 is the Km cell, the one that carries a colour.
    const colors = rows.map(
      (row) => (row.columns as { cellStyle?: { color?: string } }[])[3].cellStyle?.color,
    );
    expect(colors).toEqual(['#f00', 'initial', '#f00', 'initial']);
    expect(cells(rows)[0]).toEqual(['12-03-2021', '', 'pdf', '180.000']);
  });

  it('writes the end time with leading zeros, or "Ukendt"', () => {
    expect(endTime(report({ slutTime: 7, slutMinut: 5 }))).toBe('07:05');
    expect(endTime(report({ slutTime: 14 }))).toBe('Ukendt');
    // Uses the real translations, so the expected labels are the Danish ones. The last two rows
    // are the result and the mileage.
    const detail = inspectionDetailRows(report({ kmstand: 61795, synsresultat: 'Godkendt' }), (k) =>
      testI18n().t(k),
    );
    expect(cells(detail as never).slice(-2)).toEqual([
      ['Resultat', 'Godkendt'],
      ['Kilometertal', '61.795'],
    ]);
  });
});

describe('inspection map markers', () => {
  // Listed newest first. B has one coordinate and must be dropped, C has a third that must be
  // ignored, and the last has neither a company nor a usable reading, since 0 adds no "Km:" line.
  const reports = [
    report({
      firma: 'A',
      synsdato: '03-03-2025',
      coordinates: [55.6, 12.1],
      kmstand: 61795,
      kategori: 'Periodisk syn',
      synsresultat: 'Godkendt',
    }),
    report({ firma: 'B', synsdato: '01-01-2024', coordinates: [55.7] }),
    report({ firma: 'C', synsdato: '01-01-2023', coordinates: [55.7, 12.4, 99] }),
    report({ synsdato: '01-01-2022', coordinates: [55.6, 12.1], kmstand: 0 }),
  ];

  it('maps reports with two coordinates, oldest first, with their callout lines', () => {
    // Three of the four reports remain and their order is reversed, so index 0 is the 2022 report
    // and index 2 the one from 2025.
    const markers = inspectionMarkers(reports);
    expect(markers.map((m) => m.position)).toEqual([
      [55.6, 12.1],
      [55.7, 12.4],
      [55.6, 12.1],
    ]);
    expect(markers[2].data).toEqual(['A', 'Dato: 03-03-2025', 'Km: 61795', 'Periodisk syn', 'Godkendt']);
    expect(markers[0].data).toEqual(['Dato: 01-01-2022']);
  });

  it('groups markers at one station under their numbers', () => {
    // Markers 1 and 3 both stand at 55.6, 12.1 and share a pin; marker 2 stands alone. Groups
    // follow the first marker found at each position.
    const groups = handleMarkers(inspectionMarkers(reports));
    expect(groups.map((g) => g.indexs)).toEqual([[1, 3], [2]]);
    expect(groups[0].items.map((m) => m.data[0])).toEqual(['Dato: 01-01-2022', 'A']);
    expect(handleMarkers([])).toEqual([]);
  });
});

describe('section flags', () => {
  // A fixed moment passed in as the current time keeps the age limit independent of the clock.
  const now = new Date(2025, 0, 1, 12);
  const basic = (firstReg: Date) => ({
    state: LoadingState.Success,
    data: { foersteRegistreringDato: firstReg },
  });
  it('calls a car new for 1460 days', () => {
    // 86,400,000 is the number of milliseconds in a day. Exactly 1460 days still counts as new,
    // while one hour more does not, so the limit is inclusive.
    expect(isCarNewFlag(basic(new Date(now.getTime() - 1460 * 86_400_000)), now)).toBe(true);
    expect(isCarNewFlag(basic(new Date(now.getTime() - 1460 * 86_400_000 - 3_600_000)), now)).toBe(false);
  });
  it('has no reports to show only once nothing is loading', () => {
    // Loading leaves the question open and gives false. A failed load gives true, as there is
    // nothing to show, and a list with one entry gives false even when that entry is empty.
    expect(isNewFlag({ state: LoadingState.Success }, { state: LoadingState.Loading })).toBe(false);
    expect(isNewFlag({ state: LoadingState.Success }, { state: LoadingState.Error })).toBe(true);
    expect(
      isNewFlag({ state: LoadingState.Success }, { state: LoadingState.Success, data: { rapporter: [{}] } }),
    ).toBe(false);
  });
});
