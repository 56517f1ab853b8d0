import type { OrderFlowResponse } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import {
  aircon,
  keyAmount,
  tireConditions,
  tireRims,
  warningLights,
  windowConditions,
} from './condition/conditionOptions';
import { conditionFormValues, conditionRequest } from './condition/useConditionData';
import { readIncompleteAuctions, withoutCompleted } from './flow/incompleteAuctions';
import { optionLabel } from './flow/options';
import { NOT_YOUR_CAR, resumeOutcome, resumeRefusal } from './flow/useHasteloPage';
import { capitalizeFirstLetter, reviewSummary, reviewTitle } from './review/reviewSummary';
import { serviceBook, timingBelt } from './service/serviceOptions';

describe('the option tables', () => {
  it.each([
    [tireConditions, 'None', 'Medfølger ikke'],
    [tireRims, true, 'På fælge'],
    [tireRims, false, 'Uden fælge'],
    [windowConditions, 'StoneThrow', 'Stenslag'],
    [keyAmount, 'TwoOreMore', 'To eller flere'],
    [aircon, 'None', 'Ingen A/C eller klimaanlæg'],
    [serviceBook, 'AllCompletedAtAuthorized', 'Alle udført hos mærkeværksted'],
    [timingBelt, 'DoesntHave', 'Bilen har ikke tandrem'],
    [aircon, 'Ukendt', undefined],
  ])('label %#: %p reads %p', (options, key, label) => {
    expect(optionLabel(options as never, key)).toBe(label);
  });

  it('offers the 15 lamps in their order, none of whose names holds another', () => {
    expect(warningLights).toHaveLength(15);
    expect(warningLights[11]).toEqual({
      key: 'dpf',
      value: 'DPF',
      description: 'Diesel partikel filter',
      icon: 'dpf',
    });
    for (const lamp of warningLights) {
      expect(warningLights.filter((other) => other.value.includes(lamp.value))).toEqual([lamp]);
    }
  });
});

describe('the condition save', () => {
  it.each([
    ['unanswered rims: summer and all-season left out, winter false', {}, { winterTireRim: false }],
    [
      'answered rims sent as answered',
      { summerTireRim: false, allSeasonTireRim: true, winterTireRim: true },
      { summerTireRim: false, allSeasonTireRim: true, winterTireRim: true },
    ],
  ])('%s', (_, values, rims) => {
    const body = conditionRequest(values, true);
    for (const key of ['summerTireRim', 'winterTireRim', 'allSeasonTireRim'] as const) {
      expect(body[key]).toBe((rims as Record<string, boolean | undefined>)[key]);
    }
    expect(body.updateStatus).toBe(true);
  });

  it('asks the stored aircon as airconCondition and takes the zip code from the order', () => {
    const values = conditionFormValues({
      zipCode: 8000,
      orderConditionData: { aircon: 'Climate', lampsBlinkingText: 'ABS' },
    } as OrderFlowResponse);
    expect(values).toMatchObject({ airconCondition: 'Climate', zipCode: 8000, lampsBlinkingText: 'ABS' });
    expect(conditionRequest(values, false)).toMatchObject({
      airconCondition: 'Climate',
      zipCode: 8000,
      updateStatus: false,
    });
  });
});

describe('the resume load', () => {
  const order = { id: 1 } as OrderFlowResponse;
  it.each([
    ['an order', order, undefined, LoadingState.Success, LoadingState.Success],
    ['a success without an order', undefined, undefined, LoadingState.Success, LoadingState.Error],
    ['another owner', undefined, { Message: NOT_YOUR_CAR }, LoadingState.Error, LoadingState.NotFound],
    [
      'the sentence under a small m',
      undefined,
      { message: NOT_YOUR_CAR },
      LoadingState.Error,
      LoadingState.Error,
    ],
    ['a failure without a body', undefined, undefined, LoadingState.Error, LoadingState.Error],
  ])('ends %s as %#', (_, answer, body, state, expected) => {
    expect(resumeOutcome(answer, body, state)).toBe(expected);
  });

  // a refusal is said with the backend's reason and no retry; anything else can be asked again
  it.each([
    ['no such order', { message: 'Salgsordren findes ikke' }, 404, 'Salgsordren findes ikke'],
    ['another owner', { Message: NOT_YOUR_CAR }, 403, NOT_YOUR_CAR],
    ['another owner, status unread', { Message: NOT_YOUR_CAR }, undefined, NOT_YOUR_CAR],
    ['a server failure', { message: 'Fejl' }, 500, undefined],
    ['no connection', undefined, undefined, undefined],
  ])('a load refused for %s gives its reason to say', (_, body, status, reason) => {
    expect(resumeRefusal(body, status)).toBe(reason);
  });
});

describe('the stored unfinished orders', () => {
  const stored = [
    { id: 11, reg: 'AB12345', title: 'Vw Golf', expire: 1 },
    { id: 12, reg: 'AB12345', title: 'Vw Golf', expire: 1 },
    { id: 13, reg: 'CD23456', title: 'Ford Transit', expire: 1 },
    { id: 'broken' },
    'no entry',
  ];
  it('drops unreadable entries, the completed order and every entry of its plate', () => {
    const list = readIncompleteAuctions(stored);
    expect(list.map((entry) => entry.id)).toEqual([11, 12, 13]);
    expect(withoutCompleted(list, '11', 'AB12345').map((entry) => entry.id)).toEqual([13]);
    expect(withoutCompleted(list, 99, 'XY99999').map((entry) => entry.id)).toEqual([11, 12, 13]);
    expect(readIncompleteAuctions({ not: 'a list' })).toEqual([]);
  });
});

const fullOrder = {
  id: 5,
  flowStatus: 'FlowCompleted',
  expectedPrice: '150000',
  zipCode: 7100,
  city: 'Vejle',
  orderVehicleData: {
    regNr: 'AB12345',
    variant: '1.5 TSI',
    trimLevel: 'Style',
    modelYear: 2021,
    mileage: 45000,
    fuelType: 'benzin',
    gearType: 'automatisk',
    drivetrain: 'forhjulstræk',
    vat: false,
    regTax: true,
    make: 'mercedes-benz',
    model: 'c-klasse amg',
  },
  orderConditionData: {
    summerTireCondition: 'Good',
    summerTireRim: true,
    winterTireCondition: 'AsNew',
    winterTireRim: false,
    frontMirrorCondition: 'NoErrors',
    keyAmount: 'TwoOreMore',
    aircon: 'Climate',
    timingBeltChanged: 'Yes',
    mileageTimingBeltChanged: 90000,
    serviceBook: 'AllCompleted',
    mileageLastService: 40000,
    errorComment: 'Ridse i kofanger',
    extraComment: 'Nye bremser',
  },
  extraInfos: [{ message: 'Nyt batteri' }, { message: 'Ny tandrem' }],
} as unknown as OrderFlowResponse;

describe('the review summary', () => {
  it('gives all 26 rows of a full completed order, in order', () => {
    const rows = reviewSummary(fullOrder, true);
    expect(rows.map((row) => [row.label, 'value' in row ? row.value : 'link'])).toEqual([
      ['Registreringsnummer', 'AB12345'],
      ['Variant', '1.5 TSI'],
      ['Udstyrsvariant', 'Style'],
      ['Årgang', '2021'],
      ['Kilometertal', '45.000 km'],
      ['Drivmiddel', 'Benzin'],
      ['Gear', 'Automatisk'],
      ['Trækhjul', 'Forhjulstræk'],
      ['Moms', '+ moms'],
      ['Registreringsafgift', 'Inkl. afgift'],
      ['Yderligere oplysninger', 'Nye bremser\n\nNyt batteri\n\nNy tandrem'],
      ['Har du glemt noget, kan du tilføje yderligere oplysninger her', 'link'],
      ['Sommerdæk', 'På fælge'],
      ['Vinterdæk', 'Uden fælge'],
      ['Sommerdækkenes tilstand', 'Gode'],
      ['Vinterdækkenes tilstand', 'Som nye'],
      ['Forrudens tilstand', 'Fejlfri'],
      ['Antal nøgler', 'To eller flere'],
      ['Aircondition eller klimaanlæg', 'Klimaanlæg'],
      ['Er tandrem skiftet', 'Ja'],
      ['Km-tal ved sidste tandremsskift', '90.000km'],
      ['Servicebog', 'Alle udført'],
      ['Minimumspris', '150.000 kr.'],
      ['Kilometer ved sidste service', '40.000 km'],
      ['Oplysninger om vedligeholdelse og fejl', 'Ridse i kofanger'],
      ['Bilens placering, postnummer', '7100 Vejle'],
    ]);
    expect(reviewTitle(fullOrder)).toBe('Mercedes Benz C Klasse Amg');
  });

  it('leaves the conditional rows out of a sparse order under review', () => {
    const sparse = {
      id: 6,
      flowStatus: 'PriceCompleted',
      expectedPrice: '',
      orderVehicleData: { regNr: 'CD23456' },
      orderConditionData: { summerTireCondition: 'None', winterTireCondition: 'None' },
      extraInfos: [{ message: 'ikke i gennemgang' }],
    } as unknown as OrderFlowResponse;
    const rows = reviewSummary(sparse, false);
    const labels = rows.map((row) => row.label);
    expect(labels).toHaveLength(18);
    for (const missing of [
      'Moms',
      'Registreringsafgift',
      'Sommerdæk',
      'Vinterdæk',
      'Er tandrem skiftet',
      'Kilometer ved sidste service',
    ]) {
      expect(labels).not.toContain(missing);
    }
    expect(rows.find((row) => row.label === 'Yderligere oplysninger')).toMatchObject({
      value: 'Intet oplyst',
    });
    expect(rows.find((row) => row.label === 'Minimumspris')).toMatchObject({ value: 'Ikke angivet' });
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['volvo XC60 momentum', 'Volvo Xc60 Momentum'],
  ])('capitalises %p as %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
