/*
 * Pins the pure rules behind the vehicle page with tables of inputs and expected results: the
 * lookup that route parameters lead to, the order of rows and tabs, the VIN a page is reopened by,
 * and the content of its analytics events. The functions are called directly and nothing is
 * rendered.
 */
import { LoadingState } from '@/app/state/LoadingState';
import { toLookupParams } from '@/app/navigation/vipPageParams';
import { privateCar, vehicle } from '@/test/vip';
import { leaveMakeOf, viewContentParams } from './pageEvents';
import { generatePositions, generateTabs } from './sections';
import { activeTabTitle, tabScrollX, vinToReopenBy } from './tabBar';

/**
 * Wraps the key instead of translating it, so expected titles show which rows go through
 * translation («DMR») and which are plain names (Hyundai).
 */
const t = (key: string) => `«${key}»`;

describe('route parameters to lookup', () => {
  // The plate wins over the VIN when both are given; a blank plate falls through to the VIN, and
  // with neither the result is undefined. The zero-width space row matters because `trim()` alone
  // does not remove that character.
  test.each([
    [
      { regNr: 'AB12345', stelNr: 'VIN1' },
      { queryValue: 'AB12345', type: 'regnr' },
    ],
    [{ stelNr: 'VIN1' }, { queryValue: 'VIN1', type: 'vin' }],
    [
      { regNr: '', stelNr: 'VIN1', section: 'Servicehistorik' },
      { queryValue: 'VIN1', type: 'vin' },
    ],
    [{}, undefined],
    [{ stelNr: '' }, undefined],
    [{ regNr: '  ' }, undefined],
    [
      { regNr: '\u200B\u00A0', stelNr: 'VIN1' },
      { queryValue: 'VIN1', type: 'vin' },
    ],
    [undefined, undefined],
  ])('%j', (params, expected) => {
    expect(toLookupParams(params)).toEqual(expected);
  });
});

describe('rows and tabs', () => {
  const positions = generatePositions(t);

  test('27 rows with the tabs of the bar at their sections', () => {
    expect(positions).toHaveLength(27);
    expect(positions.slice(0, 4)).toEqual(['VipHeader', 'TabView', '«VipPage.OverviewTabTitle»', 'Hyundai']);
    expect(positions[8]).toBe('«DMR»');
    expect(positions.indexOf('«AppBarRoutes.SellYourCar»')).toBe(13);
    expect(positions.indexOf('«VipPage.TcoTitle»')).toBe(17);
    expect(positions.at(-1)).toBe('ResponsibleSection');
    const tabs = generateTabs(t).map((tab) => tab.title);
    expect(tabs).toHaveLength(10);
    // Each tab title must also be a row, since a tab without one would have no section to lead to.
    expect(tabs.every((title) => positions.includes(title))).toBe(true);
  });

  // The header, the tab bar and the insurance row have no underline of their own and fall back to
  // the overview title; other names come back unchanged.
  test.each([
    ['VipHeader', 'overview'],
    ['TabView', 'overview'],
    ['insurance', 'overview'],
    ['Hyundai', 'Hyundai'],
    ['budget', 'budget'],
  ])('section in view %s underlines %s', (tab, expected) => {
    expect(activeTabTitle(tab, 'overview', 'insurance')).toBe(expected);
  });

  test('the bar scrolls 55 per tab, counting a hidden tab, and not at all for a section without one', () => {
    const titles = generateTabs(t).map((tab) => tab.title);
    // 385 is 7 × 55, so the taxes tab sits at index 7; the overview tab at index 0 gives 0.
    expect(tabScrollX(titles, '«VipPage.TaxesTabTitle»')).toBe(385);
    expect(tabScrollX(titles, '«VipPage.OverviewTabTitle»')).toBe(0);
    expect(tabScrollX(titles, 'Hyundai')).toBeUndefined();
  });
});

describe("reopening by the extended record's VIN", () => {
  const basic = { state: LoadingState.Success, data: vehicle({ koeretoejId: 1 }) };
  // The state defaults to Success, so a row names it only when the loading state is what it tests.
  const extended = (general: Record<string, unknown> | undefined, state = LoadingState.Success) => ({
    state,
    data: { carId: 1, general },
  });

  // A VIN comes back only from a loaded record whose id differs from the basic record's 1 and
  // whose VIN is not empty. The text id '1' counts as equal to the number 1, so a difference in
  // type alone does not reopen the page.
  test.each([
    ['another vehicle with a VIN', extended({ kid: 2, stelNummer: 'VIN2' }), 'VIN2'],
    ['the same vehicle', extended({ kid: 1, stelNummer: 'VIN1' }), undefined],
    ['the same vehicle, id as text', extended({ kid: '1', stelNummer: 'VIN1' }), undefined],
    ['no general part', extended(undefined), undefined],
    ['no VIN', extended({ kid: 2 }), undefined],
    ['an empty VIN', extended({ kid: 2, stelNummer: '' }), undefined],
    ['no id', extended({ stelNummer: 'VIN2' }), undefined],
    ['still loading', extended({ kid: 2, stelNummer: 'VIN2' }, LoadingState.Loading), undefined],
  ])('%s', (_name, ext, expected) => {
    expect(vinToReopenBy(basic, ext)).toBe(expected);
  });
});

describe('page events', () => {
  // The whole make has to match: FORD sends an event, FORD MOTOR does not.
  test.each([
    ['MERCEDES-BENZ', 'mercedes'],
    ['RENAULT', 'renault'],
    ['FORD', 'ford'],
    ['FORD MOTOR', undefined],
    ['HYUNDAI', 'hyundai'],
    ['TOYOTA', 'toyota'],
    ['VOLVO', undefined],
    [undefined, undefined],
  ])('leaving a %s sends %s', (make, expected) => {
    expect(leaveMakeOf(make)).toBe(expected);
  });

  test('the view-content event carries the vehicle, missing texts empty', () => {
    // Colour and fuel go out in English (Blå becomes Blue, Benzin becomes Gasoline), and the
    // undefined model becomes an empty string rather than being left out.
    expect(
      viewContentParams({
        ...privateCar,
        farveTypeNavn: 'Blå',
        drivkraftTypeNavn: 'Benzin',
        modelTypeNavn: undefined,
      }),
    ).toEqual({
      content_type: 'vehicle',
      content_ids: privateCar.stelNr,
      country: 'Denmark',
      make: 'VOLKSWAGEN',
      model: '',
      year: '2015',
      state_of_vehicle: 'Used',
      exterior_color: 'Blue',
      fuel_type: 'Gasoline',
      vin: privateCar.stelNr,
    });
    expect(viewContentParams({ drivkraftTypeNavn: 'Plugin', motorElektriskForbrug: 150 })).toMatchObject({
      fuel_type: 'Hybrid',
      year: '',
      exterior_color: '',
      vin: '',
    });
  });
});
