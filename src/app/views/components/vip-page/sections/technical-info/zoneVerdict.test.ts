/*
 * Table tests for the zone verdict of a vehicle and for the row text made from it. Short vehicle
 * descriptions are turned into register records by extended, run through canDriveInZones and
 * compared with the shared verdicts yes, both, no(fine) or undefined. Undefined stands for "the
 * data allow no verdict", which the cases keep strictly apart from a refusal. The veteran case
 * carries one verdict through both functions, while the last block feeds zoneRowText hand-made
 * verdicts. Nothing is mutated between cases, so their order is free.
 */
import type { ExtendedVehicleData } from '@/api/models';
import { canDriveInZones, isMinimumEuro5, zoneRowText } from './zoneVerdict';

interface Vehicle {
  kind?: string;
  fuel?: string;
  norm?: string;
  filter?: boolean;
  retrofit?: boolean;
  weight?: number;
  passengers?: number;
  firstReg?: Date;
}

/**
 * Fields left out of the vehicle arrive as undefined, just as an incomplete register record would
 * deliver them, so a case needs to name only what its rule reads.
 */
const extended = (v: Vehicle): ExtendedVehicleData => ({
  general: { koeretoejArt: v.kind, firstRegDate: v.firstReg },
  techical: {
    drivkraftTypeNavn: v.fuel,
    normTypeNavn: v.norm,
    miljoeOplysningPartikelFilter: v.filter,
    miljoeEftermonteretPartikelFilter: v.retrofit,
    totalVaegt: v.weight,
    passagerAntal: v.passengers,
  },
});

/**
 * The strictest starting point: a diesel whose norm is too old and whose filter is explicitly
 * false. With filter undefined the same vehicle would get no verdict instead of a fine.
 */
const dieselEuro4 = { fuel: 'Diesel', norm: 'Euro IV', filter: false };
/**
 * Cases spread this first and override afterwards; an override placed before the spread would be
 * lost. It has no first registration, so used as it stands it yields undefined.
 */
const heavyDiesel = { kind: 'Lastbil', weight: 12000, ...dieselEuro4 };
const lightVan = { kind: 'Varebil', weight: 3000, ...dieselEuro4 };
/**
 * No fine key here: a vehicle that passes carries none. Only fuel "El" or "Brint" turns this
 * verdict into the one called both.
 */
const yes = { resultEnvZone: true, resultZeroEmissionZone: false };
const both = { resultEnvZone: true, resultZeroEmissionZone: true };
/**
 * The fine follows the rules applied, not the kind: 1500 under car and van rules, 12500 under
 * truck rules. A "Stor personbil" can therefore get either one.
 */
const no = (fine: number) => ({ resultEnvZone: false, resultZeroEmissionZone: false, fine });

describe('canDriveInZones', () => {
  // The rows sit on both sides of each limit. At 3500 kg a truck gets no verdict, since its rules
  // start above that weight, while a van loses its verdict only above 3500. Passengers are counted
  // without the driver: 8 + 1 = 9 still follows car rules, 9 + 1 = 10 follows truck rules. A truck
  // registered exactly at midnight on 01-01-2015 is refused because the comparison is strict,
  // whereas a van registered on its cutoff day passes.
  it.each<[string, Vehicle, object | undefined]>([
    ['petrol car', { kind: 'Personbil', fuel: 'Benzin' }, yes],
    ['car without fuel', { kind: 'Personbil' }, undefined],
    // A fuel nobody can read allows no verdict; any readable fuel but "Diesel" may drive.
    ['car whose fuel is invisible', { kind: 'Personbil', fuel: '\u200b' }, undefined],
    ['car whose fuel is a number', { kind: 'Personbil', fuel: '7' }, undefined],
    ['van whose fuel is invisible', { kind: 'Varebil', fuel: '\u200b', weight: 2000 }, undefined],
    ['truck whose fuel is a number', { ...heavyDiesel, fuel: '7' }, undefined],
    ['car whose fuel is "diesel" in lower case', { kind: 'Personbil', fuel: 'diesel' }, yes],
    [
      'diesel car, Euro IV, filter unknown',
      { kind: 'Personbil', fuel: 'Diesel', norm: 'Euro IV' },
      undefined,
    ],
    ['diesel car with neither filter nor norm known', { kind: 'Personbil', fuel: 'Diesel' }, undefined],
    [
      'diesel truck, filter unknown',
      { ...heavyDiesel, filter: undefined, firstReg: new Date(2010, 0, 1) },
      undefined,
    ],
    [
      'diesel van, filter unknown',
      { ...lightVan, filter: undefined, firstReg: new Date(2010, 0, 1) },
      undefined,
    ],
    ['diesel car, Euro IV, no filter', { kind: 'Personbil', ...dieselEuro4 }, no(1500)],
    ['diesel car with a filter', { kind: 'Personbil', ...dieselEuro4, filter: true }, yes],
    ['diesel car with a retrofitted filter', { kind: 'Personbil', ...dieselEuro4, retrofit: true }, yes],
    ['diesel car, Euro V', { kind: 'Personbil', fuel: 'Diesel', norm: 'Euro V' }, yes],
    ['diesel car, Euro VI', { kind: 'Personbil', fuel: 'Diesel', norm: 'Euro VI' }, yes],
    ['electric car', { kind: 'Personbil', fuel: 'El' }, both],
    ['hydrogen van', { kind: 'Varebil', fuel: 'Brint', weight: 2000 }, both],
    ['electric truck', { kind: 'Lastbil', fuel: 'El', weight: 18000 }, both],
    ['truck of 3500 kg', { ...heavyDiesel, weight: 3500 }, undefined],
    [
      'truck without weight follows the rules',
      { ...heavyDiesel, weight: undefined, firstReg: new Date(2010, 0, 1) },
      no(12500),
    ],
    ['diesel truck registered 31-12-2014', { ...heavyDiesel, firstReg: new Date(2014, 11, 31) }, no(12500)],
    [
      'diesel truck registered 01-01-2015 at midnight',
      { ...heavyDiesel, firstReg: new Date(2015, 0, 1) },
      no(12500),
    ],
    ['diesel truck registered 02-01-2015', { ...heavyDiesel, firstReg: new Date(2015, 0, 2) }, yes],
    ['diesel truck without a first registration', heavyDiesel, undefined],
    ['van of 3600 kg', { ...lightVan, weight: 3600 }, undefined],
    ['diesel van registered 01-09-2016', { ...lightVan, firstReg: new Date(2016, 8, 1) }, yes],
    ['diesel van registered 31-08-2016', { ...lightVan, firstReg: new Date(2016, 7, 31) }, no(1500)],
    ['diesel van without a first registration', lightVan, undefined],
    [
      'large car with 8 passengers: car rules',
      { kind: 'Stor personbil', passengers: 8, ...dieselEuro4 },
      no(1500),
    ],
    [
      'large car with 9 passengers: truck rules',
      { kind: 'Stor personbil', passengers: 9, weight: 4000, ...dieselEuro4, firstReg: new Date(2012, 0, 1) },
      no(12500),
    ],
    ['large car without passenger count', { kind: 'Stor personbil', fuel: 'Benzin' }, undefined],
    ['motorcycle', { kind: 'Motorcykel', fuel: 'Benzin' }, undefined],
  ])('%s', (_, vehicle, verdict) => {
    // Without basic data no veteran permission can apply, so the table tests the register rules
    // alone.
    expect(canDriveInZones(extended(vehicle), undefined)).toEqual(verdict);
  });

  // The car is first refused with a fine of 1500; the permission then overrides only
  // resultEnvZone, so the fine survives. "Veterankørsel" matches because a permission text need
  // only contain "Veteran", while entries of a list must equal it.
  it('lets a veteran diesel into environment zones but keeps its fine', () => {
    const verdict = canDriveInZones(extended({ kind: 'Personbil', ...dieselEuro4 }), {
      tilladelser: 'Veterankørsel',
    });
    expect(verdict).toEqual({ resultEnvZone: true, resultZeroEmissionZone: false, fine: 1500 });
    // A verdict with access and a fine gets both the "caution" text and the tooltip, as the
    // tooltip depends on the fine alone.
    expect(zoneRowText(verdict)).toEqual({
      text: 'Køretøjet må gerne benyttes til færdsel i miljøzoner, men ikke i nul-emissionszoner.',
      status: 'caution',
      tooltip: 'Bryder du reglerne for miljø- og nul-emissionszoner er bøden kr 1.500,-',
    });
  });

  // The prefix "Euro V" also covers "Euro VI" and its suffixed forms, but "Euro IX" needs a prefix
  // of its own. "Euro IV" fails because its fifth letter after the space-separated word begins
  // with I, not V. Upper case and Arabic digits do not match.
  it.each([
    ['Euro V', true],
    ['Euro VI d-TEMP', true],
    ['Euro IX', true],
    ['Euro IV', false],
    ['Euro III', false],
    ['EURO VI', false],
    ['Euro 6', false],
    ['Ingen Norm', false],
  ])('norm %s counts as Euro V or newer: %s', (norm, expected) => {
    expect(isMinimumEuro5(norm)).toBe(expected);
  });
});

describe('zoneRowText', () => {
  // The missing verdict shares the status "caution" with the environment-zone-only verdict, so the
  // text is what tells them apart.
  it.each([
    [undefined, 'Mangler data vedr. miljøzoner og nul-emissionszoner', 'caution', undefined],
    [
      no(12500),
      'Køretøjet må ikke benyttes til færdsel i miljøzoner eller nul-emissionszoner.',
      'notAllowed',
      'Bryder du reglerne for miljø- og nul-emissionszoner er bøden kr 12.500,-',
    ],
    [both, 'Køretøjet må gerne benyttes til færdsel i miljø- og nul-emissionszoner.', 'allowed', undefined],
  ])('%j', (verdict, text, status, tooltip) => {
    // toEqual treats an undefined tooltip and an absent one alike, which matters because the row
    // without a verdict returns no tooltip key at all.
    expect(zoneRowText(verdict)).toEqual({ text, status, tooltip });
  });
});
