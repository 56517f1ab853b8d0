/*
 * Checks the leasing leads from prefilled values through validation to the request, and the order
 * of the new-lease layout. The validation tables start from a valid set of values, change one
 * thing per row and compare the complete set of messages, so an unexpected failure in another
 * field also breaks the row. The schemas are built with the real rules and limits, and `tr`
 * supplies the Danish texts that the expectations quote.
 */
import type { BasicVehicleData, CarDTO } from '@/api/models';
import {
  buildInputLimits,
  buildValidationSchema,
} from '@/app/views/components/ui/validation/useValidationSchema';
import { tr } from '@/test/uiKit';
import { capitalizeFirstLetter } from '@/shared/helpers/capitalize';
import { generateForm } from './leasingForm';
import {
  extendContract,
  extendLeasingInitialValues,
  extendLeasingRequest,
  extendLeasingSchema,
  newLeasingInitialValues,
  newLeasingSchema,
  type ExtendLeasingValues,
  type NewLeasingValues,
} from './leasingLead';

const rules = buildValidationSchema(tr);
const limits = buildInputLimits(tr);
/**
 * The two messages differ only in the lower bound: the monthly budget starts at 1 krone, the
 * upfront payment at 0.
 */
const WHOLE_KRONER = 'Skriv et helt beløb i kroner mellem 1 og 10.000.000.';
const FROM_ZERO = 'Skriv et helt beløb i kroner mellem 0 og 10.000.000.';
/**
 * Make and model are in capitals so that the name-case step of the initial values shows; the plate
 * and VIN are what `extendContract` matches on.
 */
const golf: BasicVehicleData = {
  regNr: 'AB12345',
  stelNr: 'WVW000001',
  maerkeTypeNavn: 'VOLKSWAGEN',
  modelTypeNavn: 'GRAND C MAX',
  drivkraftTypeNavn: 'Benzin',
};
const user = { name: 'Mette Jensen', email: 'mette@example.dk', phoneNumber: '22334455' };

/** The message shown under each field (the first failure, as the form takes it); empty when all pass. */
const failures = (
  schema: ReturnType<typeof newLeasingSchema | typeof extendLeasingSchema>,
  values: object,
) => {
  // With `abortEarly: false` yup gathers the failures of all fields into `inner` instead of
  // stopping at the first one.
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // An error that is not yup's has no `inner`, so the loop below throws and the test fails
    // instead of passing quietly.
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const shown: Record<string, string> = {};
    // A field that breaks several rules appears several times; `??=` keeps its first message and
    // ignores the later ones.
    for (const failure of inner) shown[failure.path] ??= failure.message;
    return shown;
  }
};

describe('capitalizeFirstLetter', () => {
  // Only a blank starts a new word, which is why the part after the hyphen in 'MERCEDES-BENZ'
  // stays lower case. A missing name gives an empty text, not an error.
  test.each([
    ['VOLKSWAGEN', 'Volkswagen'],
    ['LAND ROVER', 'Land Rover'],
    ['MERCEDES-BENZ', 'Mercedes-benz'],
    ['GRAND C MAX', 'Grand C Max'],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (name, expected) => expect(capitalizeFirstLetter(name)).toBe(expected));
});

describe('extendContract', () => {
  // The spread comes last, so a row could still override `isMine`.
  const own = (car: CarDTO): CarDTO[] => [{ isMine: true, ...car }];
  // VIN and plate are alternatives: each of the first two rows sets just one of them. In the last
  // row both sides are undefined and would compare as equal, so it guards the check that the car's
  // own field is filled.
  test.each<[string, CarDTO[] | undefined, BasicVehicleData | undefined, boolean]>([
    ['own car matched by VIN', own({ chassisNumber: 'WVW000001' }), golf, true],
    ['own car matched by plate', own({ licensePlate: 'AB12345' }), golf, true],
    ['watched car', [{ isMine: false, licensePlate: 'AB12345' }], golf, false],
    ['another own car', own({ licensePlate: 'CD23456', chassisNumber: 'X' }), golf, false],
    ['list still loading', undefined, golf, false],
    ['no basic record yet', own({ licensePlate: 'AB12345' }), undefined, false],
    ['empty fields never match', own({}), { regNr: undefined, stelNr: undefined }, false],
  ])('%s', (_, cars, basic, expected) => expect(extendContract(cars, basic)).toBe(expected));
});

describe('the new-lease form', () => {
  // The initial values leave both budgets empty; the monthly one is filled here so that the base
  // holds a typed number too.
  const valid: NewLeasingValues = { ...newLeasingInitialValues(user, golf), budgetMonthly: '3000' };

  test('starts from the user and the vehicle in name case, a guest with empty contact fields', () => {
    expect(newLeasingInitialValues(user, golf)).toEqual({
      email: 'mette@example.dk',
      phone: '22334455',
      name: 'Mette Jensen',
      brand: 'Volkswagen',
      model: 'Grand C Max',
      propellant: 'Benzin',
      leasingType: '',
      leasingLength: '',
      budgetRegistration: '',
      budgetMonthly: '',
    });
    // A guest differs only in the contact fields, so the vehicle fields are not compared again.
    expect(newLeasingInitialValues(undefined, golf)).toMatchObject({ email: '', phone: '', name: '' });
  });

  test.each<[string, Partial<NewLeasingValues>, Record<string, string>]>([
    ['the prefilled values pass', {}, {}],
    ['an empty e-mail', { email: '' }, { email: 'E-mail skal udfyldes.' }],
    ['blank e-mail counts as empty', { email: '   ' }, { email: 'E-mail skal udfyldes.' }],
    ['an e-mail without at sign', { email: 'mette.example.dk' }, { email: 'Indtast en gyldig e-mail.' }],
    [
      'an e-mail over 100 characters',
      { email: `${'a'.repeat(96)}@x.dk` },
      { email: 'Email skal være under 100 tegn.' },
    ],
    ['no phone', { phone: '' }, { phone: 'Telefonnummer skal indtastes.' }],
    ['seven digits', { phone: '2233445' }, { phone: 'Indtast gyldig telefonnummer (F.eks. 80808080).' }],
    ['a dummy number', { phone: '12345678' }, { phone: 'Indtast gyldig telefonnummer (F.eks. 80808080).' }],
    ['no name', { name: ' ' }, { name: 'Navn skal indtastes.' }],
    ['no make', { brand: '' }, { brand: 'Mærke skal vælges.' }],
    ['no model', { model: '' }, { model: 'Model skal vælges.' }],
    ['"Vælg mærke" is a make like any other', { brand: 'Vælg mærke' }, {}],
    ['budgets may be left out', { budgetMonthly: '', budgetRegistration: ' ' }, {}],
    ['whole kroner, grouped or not', { budgetMonthly: '3500', budgetRegistration: '50.000' }, {}],
    ['the largest budget', { budgetMonthly: '10 000 000' }, {}],
    ['a budget in words', { budgetMonthly: 'tre tusind' }, { budgetMonthly: WHOLE_KRONER }],
    ['a negative budget', { budgetMonthly: '-3500' }, { budgetMonthly: WHOLE_KRONER }],
    ['a budget in exponent form', { budgetRegistration: '1e9' }, { budgetRegistration: FROM_ZERO }],
    ['a monthly budget of nothing', { budgetMonthly: '0' }, { budgetMonthly: WHOLE_KRONER }],
    ['no upfront payment', { budgetRegistration: '0' }, {}],
    [
      'an upfront payment past the largest',
      { budgetRegistration: '10 000 001' },
      { budgetRegistration: FROM_ZERO },
    ],
    ['a negative upfront payment', { budgetRegistration: '-1' }, { budgetRegistration: FROM_ZERO }],
    ['a budget above the range', { budgetMonthly: '10000001' }, { budgetMonthly: WHOLE_KRONER }],
    ['a budget with øre', { budgetMonthly: '3500,50' }, { budgetMonthly: WHOLE_KRONER }],
    ['a name of 101 characters', { name: 'a'.repeat(101) }, { name: 'Navn skal være under 100 tegn.' }],
  ])('%s', (_, change, expected) => {
    // The change is spread last so that it wins over the valid value of the same field.
    expect(failures(newLeasingSchema(rules, limits), { ...valid, ...change })).toEqual(expected);
  });
});

describe('the extension form', () => {
  // The residual value is required and starts empty, so the base must fill it or every row would
  // report it.
  const valid: ExtendLeasingValues = { ...extendLeasingInitialValues(user, golf), residualValue: '150000' };

  // Mileage is optional but must be numeric once typed. The residual value gives the same message
  // whether it is empty or not a number.
  test.each<[string, Partial<ExtendLeasingValues>, Record<string, string>]>([
    ['an empty mileage passes', { mileage: '' }, {}],
    ['a typed mileage passes', { mileage: '85000' }, {}],
    ['a mileage that is no number', { mileage: 'mange' }, { mileage: 'Skal være et tal' }],
    ['no residual value', { residualValue: '' }, { residualValue: 'Restværdi skal indtastes.' }],
    [
      'a residual value that is no number',
      { residualValue: 'ca. 100' },
      { residualValue: 'Restværdi skal indtastes.' },
    ],
    ['no plate', { regNr: ' ' }, { regNr: 'Nummerplade skal indtastes.' }],
  ])('%s', (_, change, expected) => {
    expect(failures(extendLeasingSchema(rules), { ...valid, ...change })).toEqual(expected);
  });

  test('sends every field as the text the form holds', () => {
    // The blanks and the dot in ' 150.000 ' and the empty mileage must come out unchanged: the
    // request neither trims nor parses.
    const values = { ...valid, residualValue: ' 150.000 ', mileage: '' };
    expect(extendLeasingRequest(values)).toEqual({
      email: 'mette@example.dk',
      name: 'Mette Jensen',
      phone: '22334455',
      regNr: 'AB12345',
      mileage: '',
      residualValue: ' 150.000 ',
    });
  });
});

describe('the new-lease layout', () => {
  // One make is complete, one lacks a key and one lacks a name, so each picker's filter has
  // something to drop.
  const makes = [
    { id: 1, value: 'Volkswagen', valueKey: 'vw' },
    { id: 2, value: 'Uden nøgle' },
    { id: 3, valueKey: 'no-name' },
  ];
  const kinds = (items: ReturnType<typeof generateForm>) => items.map((item) => item.kind);

  test('leaves the make picker out until the marketplace has makes', () => {
    expect(kinds(generateForm([], tr))).not.toContain('brand');
    // The full order is compared, which pins the make picker between the contact fields and the
    // model.
    expect(kinds(generateForm(makes, tr))).toEqual([
      'note',
      'text',
      'text',
      'text',
      'brand',
      'model',
      'text',
      'text',
      'note',
    ]);
  });

  test('iOS offers every named make; Android starts with "Vælg mærke" and keeps makes with a key', () => {
    // On iOS the make without a key stays and only the nameless one goes. Android drops both and
    // puts the prompt line first, so its makes begin at index 1.
    const brand = generateForm(makes, tr).find((item) => item.kind === 'brand');
    expect(brand).toMatchObject({
      iosOptions: ['Volkswagen', 'Uden nøgle'],
      androidItems: ['Vælg mærke', 'Volkswagen'],
    });
  });
});
