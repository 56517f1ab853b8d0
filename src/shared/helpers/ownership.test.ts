import { addDays, subYears } from 'date-fns';
import { boughtByCurrentOwner, boughtFromNew, checkIfCarIdMatches, isStatusDateVeteran } from './ownership';

const NOW = new Date(2024, 5, 15, 12);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const firstReg = new Date(2018, 2, 1, 10);

describe('boughtFromNew', () => {
  test.each([
    [19, true],
    [20, false],
    [0, true],
  ])('%p calendar days from first registration to status date: %p', (days, expected) => {
    expect(boughtFromNew({ firstRegDate: firstReg, statusDato: addDays(firstReg, days) })).toBe(expected);
  });

  test('a missing date or record is not bought new', () => {
    expect(boughtFromNew({ firstRegDate: firstReg })).toBe(false);
    expect(boughtFromNew({ statusDato: firstReg })).toBe(false);
    expect(boughtFromNew(undefined)).toBe(false);
  });
});

describe('isStatusDateVeteran', () => {
  const veteran = (days: number, tilladelser: string | null = 'Veterankørsel') =>
    isStatusDateVeteran(
      { data: { foersteRegistreringDato: firstReg, tilladelser } },
      { data: { general: { statusDato: addDays(firstReg, days) } } },
    );

  test.each([
    [10959, true],
    [10960, false],
    [0, true],
  ])('a status date %p days after first registration: %p', (days, expected) => {
    expect(veteran(days)).toBe(expected);
  });

  test('needs the veteran permission and both dates', () => {
    expect(veteran(10955, 'Ingen')).toBe(false);
    expect(veteran(10955, null)).toBe(false);
    expect(isStatusDateVeteran({ data: { tilladelser: 'Veterankørsel' } }, { data: { general: {} } })).toBe(
      false,
    );
  });
});

describe('boughtByCurrentOwner', () => {
  const statusDato = new Date(2022, 2, 1, 12);

  test('a leased vehicle gives the leasing period whatever its status', () => {
    const basic = {
      data: {
        bilLeaset: true,
        status: 'Afmeldt',
        leasingGyldigFra: '2023-01-01T00:00:00',
        leasingGyldigTil: '2026-12-31T00:00:00',
      },
    };
    expect(boughtByCurrentOwner(basic, { data: { general: { statusDato } } })).toBe(
      'Leasingperiode 01-01-2023 - 31-12-2026',
    );
    expect(boughtByCurrentOwner({ data: { bilLeaset: true } }, undefined)).toBe('Leasingperiode -');
    expect(
      boughtByCurrentOwner({ data: { bilLeaset: true, leasingGyldigTil: new Date(1970, 0, 1) } }, undefined),
    ).toBe('Leasingperiode -');
  });

  test("the extended record's leasing flag wins, also when it is false", () => {
    const basic = { data: { bilLeaset: true, status: 'Registreret' } };
    const extended = { data: { general: { statusDato }, leasing: { bilenErLeaset: false } } };
    expect(boughtByCurrentOwner(basic, extended)).toBe('Købt brugt for over 2 år siden');
  });

  test.each([
    [
      'bought new',
      { status: 'Registreret', statusDato, firstRegDate: addDays(statusDato, -5) },
      'Købt fra ny for over 2 år siden',
    ],
    [
      'deregistered',
      { status: 'Afmeldt', statusDato, firstRegDate: subYears(statusDato, 3) },
      'Afmeldt for over 2 år siden',
    ],
    [
      'bought used',
      { status: 'Registreret', statusDato, firstRegDate: subYears(statusDato, 3) },
      'Købt brugt for over 2 år siden',
    ],
    ['without a status date', { status: 'Registreret', firstRegDate: firstReg }, '-'],
  ])('%s', (_name, general, expected) => {
    expect(boughtByCurrentOwner({ data: {} }, { data: { general } })).toBe(expected);
  });

  test("the basic record's status is used when the extended record has none", () => {
    const general = { statusDato, firstRegDate: subYears(statusDato, 3) };
    expect(boughtByCurrentOwner({ data: { status: 'Afmeldt' } }, { data: { general } })).toBe(
      'Afmeldt for over 2 år siden',
    );
  });

  test('a veteran approval date is replaced by the newest status-history date', () => {
    const registered = new Date(1990, 0, 10);
    const basic = {
      data: {
        foersteRegistreringDato: registered,
        tilladelser: 'Veterankørsel, Erhverv',
        statusHistory: [{ statusDate: new Date(2023, 5, 10) }, { statusDate: new Date(2024, 4, 20) }, {}],
      },
    };
    const extended = { data: { general: { status: 'Registreret', statusDato: addDays(registered, 10955) } } };
    expect(boughtByCurrentOwner(basic, extended)).toBe('Købt brugt for 26 dage siden');
    expect(boughtByCurrentOwner({ data: { ...basic.data, statusHistory: [] } }, extended)).toBe('-');
  });
});

describe('checkIfCarIdMatches', () => {
  test.each([
    [undefined, 123, true],
    ['', 123, true],
    ['123', 123, false],
    [123, 123, false],
    ['124', 123, true],
    ['123', undefined, true],
  ])('car id %p against koeretoejId %p: %p', (carId, koeretoejId, expected) => {
    expect(checkIfCarIdMatches(carId, { data: { koeretoejId } })).toBe(expected);
  });
});
