/*
 * Exercises many record models through the shared codec shape, an object with fromJSON and toJSON.
 * Most cases send JSON through both and compare the result with the input or with a stated
 * exception; others inspect the value in memory or write an object that was never read. Together
 * they pin down which fields are dropped on writing, where null means absent, and which values
 * outside an enumeration pass through. Several counts depend on the shared fixtures and on the
 * models' field tables, so a change there has to be matched here.
 */
import type { Codec, JsonValue } from '@/api/wire';
import { basicVehicleDtoJson, basicVehicleJson } from '@/test/wireFixtures';
import {
  AddOrUpdateUserReviewRequestModel,
  AuctionSearchRequestModel,
  BankruptcyDataModel,
  BasicVehicleDataFromJSON,
  BasicVehicleDataModel,
  BasicVehicleDtoFromJSON,
  BasicVehicleDtoToJSON,
  BidResponseModel,
  CarNotificationDTOModel,
  ChargingStationRequestModel,
  ClassifiedFromAutoryxModel,
  DebtDataModel,
  EventType,
  ExtendLeasingLeadRequestToJSON,
  ExtendedVehicleDataFromJSON,
  ForecastItemModel,
  ForecastRequestModel,
  InitSearchFieldsFromJSON,
  InitSearchFieldsToJSON,
  InspectionDataModel,
  InsuranceCheckLeadRequestModel,
  InsuranceDataModel,
  InsuranceSecurityCheckLeadRequestModel,
  ManagedAssetDtoModel,
  MakeModelResponseModel,
  MileageLogFromJSON,
  MotorregisterAssessmentModel,
  MotorregisterCarDataModel,
  MotorregisterDataModel,
  MotorregisterTekniskDataModel,
  AfgiftDetaljeModel,
  Intent,
} from '@/api/models';

/**
 * Reads first and then writes, so a difference may stem from either half. Tests that need to tell
 * them apart call the halves separately.
 */
const roundTrip = <T>(model: Codec<T>, json: JsonValue) => model.toJSON(model.fromJSON(json));
/**
 * The cast only satisfies the compiler: if a writer returned undefined, Object.keys would throw
 * and the test would fail.
 */
const keysOf = (json: JsonValue | undefined) => Object.keys(json as object);

/**
 * Unlike the TekniskData test's list, this one lacks foersteRegistreringAar, so the two lists
 * can't be merged.
 */
const READ_ONLY_BASIC = [
  'leasingPeriode',
  'foersteRegistreringDatoFormateret',
  'motorStoerrelse',
  'motorHestekraefter',
];

describe('vehicle lookup answer', () => {
  test('the basic record keeps every value and drops its four read-only fields on writing', () => {
    // Guards the fixture itself. If a key were added or lost there, this fails first and explains
    // the wrong counts further down.
    expect(Object.keys(basicVehicleJson)).toHaveLength(89);
    const read = BasicVehicleDataFromJSON(basicVehicleJson);
    expect(read.koeretoejArtNavn).toBe('Personbil');
    // This field is among the read-only ones, so it must be checked before writing.
    expect(read.motorHestekraefter).toBe(150);
    expect(read.foersteRegistreringDato).toEqual(new Date('2019-03-28T00:00:00.000Z'));
    // Index 1 is used to show that list entries after the first are converted too.
    expect(read.statusHistory?.[1]?.statusDate).toEqual(new Date('2021-06-15T00:00:00.000Z'));
    expect(read.leasingHistory?.[0]?.leasingGyldigTil).toBeInstanceOf(Date);

    // Two reasons remove a key from the expectation: a null input is read as absent, and a
    // read-only field is skipped by the writer.
    const nonNull = Object.entries(basicVehicleJson).filter(
      ([key, value]) => value !== null && !READ_ONLY_BASIC.includes(key),
    );
    const written = BasicVehicleDataModel.toJSON(read);
    expect(written).toEqual(Object.fromEntries(nonNull));
    // writer order is the table's order
    expect(keysOf(written)).toEqual(nonNull.map(([key]) => key));
  });

  test('85 keys go out when all 89 are set', () => {
    // The ?? operator replaces null alone, so false and empty text in the fixture keep their own
    // values. With no nulls left, only the read-only rule can remove a key.
    const allSet = Object.fromEntries(
      Object.entries(basicVehicleJson).map(([key, value]) => [key, value ?? 0]),
    );
    // 89 keys are read and the 4 read-only ones are dropped, which leaves 85.
    expect(keysOf(BasicVehicleDataModel.toJSON(BasicVehicleDataModel.fromJSON(allSet)))).toHaveLength(85);
  });

  test('the whole answer round-trips through its nested readers and writers', () => {
    const read = BasicVehicleDtoFromJSON(basicVehicleDtoJson);
    // Checks a date two records deep, so each level's reader has to hand over to the next.
    expect(read.extended?.general?.statusDato).toEqual(new Date('2021-06-15T00:00:00.000Z'));
    expect(read.extended?.inspection?.naesteSyn).toBeInstanceOf(Date);
    // This inspection date stays day-first text, although naesteSyn in the neighbouring record
    // becomes a Date.
    expect(read.inspectionData?.rapporter?.[0]?.synsdato).toBe('20-03-2023');
    // Only basic loses keys on the way, so its expected form comes from its own writer, which the
    // first test checks. Every other part has to come back exactly as sent.
    const expected = { ...basicVehicleDtoJson, basic: BasicVehicleDataModel.toJSON(read.basic) };
    expect(BasicVehicleDtoToJSON(read)).toEqual(expected);
  });

  test('an answer without basic still reads its other parts', () => {
    // Destructuring builds a copy without the key and leaves the shared fixture intact for the
    // other tests.
    const { basic: _basic, ...rest } = basicVehicleDtoJson;
    const read = BasicVehicleDtoFromJSON(rest);
    expect(read.basic).toBeUndefined();
    expect(read.debtData?.laaneDokumenter).toHaveLength(1);
  });

  test('an extended record with no keys reads with every field absent', () => {
    expect(ExtendedVehicleDataFromJSON({})).toEqual({});
  });
});

// One round trip per record with a quirk.
// The written JSON equals the input unless the row says otherwise.
test.each<[string, Codec<unknown>, JsonValue, JsonValue?]>([
  [
    'notification: event type 0 is a value; dates in full UTC form',
    CarNotificationDTOModel,
    { id: 5, eventType: 0, createdDate: '2024-03-01T10:00:00Z', eventName: null, shown: false },
    { id: 5, eventType: 0, createdDate: '2024-03-01T10:00:00.000Z', shown: false },
  ],
  [
    'insurance-check lead writes licencePlate; a required scalar sent as null stays null',
    InsuranceCheckLeadRequestModel,
    { contactName: 'Jens', contactPhone: null, licencePlate: 'CX12345', fdmInsurance: true, ageGroup: 2 },
  ],
  [
    'security-check lead writes licensePlate',
    InsuranceSecurityCheckLeadRequestModel,
    { licensePlate: 'CX12345', licencePlate: 'ignored' },
    { licensePlate: 'CX12345' },
  ],
  [
    'charging-box lead with a contact block of one key',
    ChargingStationRequestModel,
    { hasCharger: false, contactInfo: { email: 'a@b.dk' } },
  ],
  ['charging-box lead without contact block', ChargingStationRequestModel, { contactInfo: null }, {}],
  [
    'marketplace listing with createdDate null',
    ClassifiedFromAutoryxModel,
    { id: 1, createdDate: null },
    { id: 1 },
  ],
  [
    'insurance history is read and written to full depth; oprettet stays text',
    InsuranceDataModel,
    {
      selskab: 'Tryg',
      oprettet: '31-02-2020',
      historik: [{ status: 'Ophørt', historik: [{ selskab: 'Codan', historik: [] }] }],
    },
  ],
  [
    'tax detail drops its read-only short form',
    AfgiftDetaljeModel,
    { afgiftType: 'Grøn ejerafgift', afgiftTypeFormateretKort: 'Grøn', hyppighed: 'Halvårlig', pris: 370 },
    { afgiftType: 'Grøn ejerafgift', hyppighed: 'Halvårlig', pris: 370 },
  ],
  [
    'inspections: order kept, coordinates copied whole',
    InspectionDataModel,
    {
      rapporter: [
        { synsdato: '02-01-2024', coordinates: [56.1] },
        { synsdato: 'ukendt', coordinates: [1, 2, 3] },
      ],
      mistaenkeligtKmStand: false,
    },
  ],
  [
    'bankruptcy keys with Danish letters; written in field order',
    BankruptcyDataModel,
    { tillægstekst: 'Boet', tinglysningDato: '20200102', afgørelseDato: '20200101' },
    { afgørelseDato: '20200101', tinglysningDato: '20200102', tillægstekst: 'Boet' },
  ],
  [
    'debt: konkurs null is absent, empty list kept',
    DebtDataModel,
    { konkurs: null, laaneDokumenter: [] },
    { laaneDokumenter: [] },
  ],
  ['debt: empty konkurs object is a present entry', DebtDataModel, { konkurs: {} }],
  [
    'forecast request: fuel type outside the table and null tax list kept',
    ForecastRequestModel,
    { dmrId: 1, fuelType: 40, taxPerYears: null, kmPerYear: 15000 },
    { dmrId: 1, fuelType: 40, kmPerYear: 15000 },
  ],
  [
    'forecast item drops tco',
    ForecastItemModel,
    { ageInYears: 1, tco: 52000, fuel: 12000 },
    { ageInYears: 1, fuel: 12000 },
  ],
  [
    'review writes required fields and enums as numbers; a required null stays null',
    AddOrUpdateUserReviewRequestModel,
    {
      dmrId: 7,
      totalReview: 4,
      econReview: 3,
      driveReview: 5,
      securityReview: null,
      experienceWithCar: 7,
      wouldYouBuySameMake: 1,
    },
  ],
  [
    'asset without id: required fields and date written back',
    ManagedAssetDtoModel,
    { type: 4, createdDate: '2024-03-01T10:00:00+01:00', urlOriginal: 'https://x/v.mp4', url300Square: '' },
    { type: 4, createdDate: '2024-03-01T09:00:00.000Z', urlOriginal: 'https://x/v.mp4', url300Square: '' },
  ],
  ['sold cars with cars null', MakeModelResponseModel, { make: 'VW', cars: null }, { make: 'VW' }],
  [
    'bid with statusChangeDate null reads without it',
    BidResponseModel,
    {
      id: 3,
      amount: 90000,
      status: 'Pending',
      statusChangeDate: null,
      bidDate: '2024-03-01T10:00:00Z',
      expireDate: '2024-03-03T10:00:00Z',
    },
    {
      id: 3,
      bidDate: '2024-03-01T10:00:00.000Z',
      amount: 90000,
      status: 'Pending',
      expireDate: '2024-03-03T10:00:00.000Z',
    },
  ],
  ['auction filter: expiredByDate is not a date', AuctionSearchRequestModel, { expiredByDate: '2024-03-01' }],
  [
    'assessment with createdDate null and no offsets',
    MotorregisterAssessmentModel,
    { value: 250000, createdDate: null, offsets: [] },
    { value: 250000, offsets: [] },
  ],
])('%s', (_name, model, json, expected = json) => {
  // A row without a fourth element falls back to its input through the default parameter, so it
  // claims an unchanged round trip. Dates are compared in UTC form: the asset row's 10:00 at
  // +01:00 is expected as 09:00:00.000Z. To cover a new quirk, add a row and give the fourth
  // element only when the output differs.
  expect(roundTrip(model, json)).toEqual(expected);
});

describe('records built by the app', () => {
  test('a lead with an empty mileage keeps the key', () => {
    // Empty text is a value the app can send, so it must not be treated like a missing mileage.
    expect(ExtendLeasingLeadRequestToJSON({ email: 'a@b.dk', mileage: '' })).toEqual({
      email: 'a@b.dk',
      mileage: '',
    });
  });

  test('an auction filter is written with its one member', () => {
    // The single member is false, which a truthiness test in the writer would lose.
    expect(AuctionSearchRequestModel.toJSON({ onlyActiveOrWithPendingOffer: false })).toEqual({
      onlyActiveOrWithPendingOffer: false,
    });
  });

  test('held nulls of nullable fields are written as null', () => {
    // Reading and writing treat null differently: the bid row above reads a null statusChangeDate
    // as absent, yet a null placed in memory is written out. The cast gets the partial object past
    // the parameter type.
    expect(BidResponseModel.toJSON({ statusChangeDate: null } as never)).toEqual({ statusChangeDate: null });
    expect(MakeModelResponseModel.toJSON({ cars: null })).toEqual({ cars: null });
    expect(MotorregisterAssessmentModel.toJSON({ createdDate: null })).toEqual({ createdDate: null });
  });

  test('a mileage log holds a date or nothing, never null', () => {
    // The null is removed while reading, so code using the log needs to handle only a missing
    // date.
    expect(MileageLogFromJSON({ mileageAt: null, origin: 10 })).toEqual({ origin: 10 });
  });
});

describe('motor-register records', () => {
  // Maps the tag of a field's kind to a sample value of that kind. Tags not listed here fall back
  // to 1 in allKeys, so a new kind that can't be read from a number needs its own entry.
  const SAMPLES: Record<string, JsonValue> = {
    text: 'x',
    boolean: true,
    dateTime: '2024-01-01',
    record: {},
    list: [],
    recordList: [],
  };
  // every key filled with a value of its declared kind
  const allKeys = (model: { fields: Record<string, { kind: { tag: string } }> }) =>
    Object.fromEntries(
      Object.entries(model.fields).map(([key, declared]) => [key, SAMPLES[declared.kind.tag] ?? 1]),
    );

  // The difference between the two numbers is how many fields the writer drops: 15 in and 10 out
  // means 5, 33 and 32 means 1, and 48 and 48 means none.
  test.each<[string, { fields: Record<string, { kind: { tag: string } }> } & Codec<unknown>, number, number]>([
    ['MotorregisterData', MotorregisterDataModel, 15, 10],
    ['MotorregisterCarData', MotorregisterCarDataModel, 33, 32],
    ['MotorregisterTekniskData', MotorregisterTekniskDataModel, 48, 48],
  ])('%s: %i keys in, %i out', (_name, model, keysIn, keysOut) => {
    const json = allKeys(model);
    // Counts the keys of the model's field table, so adding a field fails here until the row is
    // updated.
    expect(Object.keys(json)).toHaveLength(keysIn);
    // Empty records and lists count as present values, so they don't reduce this number.
    expect(keysOf(roundTrip(model, json))).toHaveLength(keysOut);
  });

  test('register dates inside nested records become dates', () => {
    const read = MotorregisterDataModel.fromJSON({
      syn: { naesteSyn: '2025-03-28' },
      carData: { firstRegDate: '2019-03-28' },
    });
    // A date without a time is parsed as UTC midnight, and Date.UTC counts months from 0, so the 2
    // stands for March. Using the local Date constructor would make the result depend on the time
    // zone.
    expect(read.syn?.naesteSyn).toEqual(new Date(Date.UTC(2025, 2, 28)));
    expect(read.carData?.firstRegDate).toEqual(new Date(Date.UTC(2019, 2, 28)));
  });
});

describe('search starting values', () => {
  test('required records: missing or no record reads absent, null stays null and is written as null', () => {
    expect(InitSearchFieldsFromJSON({ fraudSearchForm: {} })).toEqual({ fraudSearchForm: {} });
    // Null is kept apart from absence here, which differs from the many optional fields above
    // whose null is dropped.
    const withNull = InitSearchFieldsFromJSON({ fraudSearchForm: {}, populationFields: null });
    expect(withNull).toEqual({ fraudSearchForm: {}, populationFields: null });
    expect(InitSearchFieldsToJSON(withNull)).toEqual({ fraudSearchForm: {}, populationFields: null });
    // A text where a record belongs is discarded without an error, and the other record is still
    // read.
    expect(InitSearchFieldsFromJSON({ fraudSearchForm: {}, populationFields: 'x' })).toEqual({
      fraudSearchForm: {},
    });
  });
});

test('integer enumerations: reverse map lists members, other values pass', () => {
  // Indexing with a number returns the member's name, so the enumeration has to exist as an object
  // at run time.
  expect(EventType[14]).toBe('NUMBER_14');
  expect(Intent.NUMBER_2).toBe(2);
});
