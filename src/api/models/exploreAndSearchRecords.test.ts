/*
 * Checks the JSON readers and writers of the explore, search, lead and review records against
 * literal objects. A test usually passes plain JSON through a FromJSON function, inspects the
 * value held in memory, then hands it to the matching ToJSON function. The two directions are not
 * always inverses: some records lose fields on writing, and a null may be kept or dropped
 * depending on the field. The tests share no mutable state and can run in any order.
 */
import { InitSearchFieldsFromJSON, InitSearchFieldsToJSON } from './InitSearchFields';
import { KarveloListDtoFromJSON, KarveloListDtoToJSON } from './KarveloListDto';
import { NewLeasingLeadRequestToJSON } from './NewLeasingLeadRequest';
import { PowerAndChangingStationAcceptRequestFromJSON } from './PowerAndChangingStationAcceptRequest';
import { RegionFromJSON, RegionToJSON } from './Region';
import { SearchResponseFromJSON } from './SearchResponse';
import { SearchResultFromJSON, SearchResultToJSON } from './SearchResult';
import { SkrotLeadRequestFromJSON } from './SkrotLeadRequest';
import { UserReviewResponseFromJSON, UserReviewResponseToJSON } from './UserReviewResponse';
import { ZipRangeToJSON } from './ZipRange';

/**
 * Used both directly and nested in a list page, so one input shows that both paths shorten a
 * region alike.
 */
const regionJson = {
  id: 3,
  key: 'midtjylland',
  name: 'Midtjylland',
  prePosition: 'i',
  zipCodeRanges: [{ min: 7000, max: 8999 }],
};

describe('explore lists', () => {
  it('writes a region as its id alone, also inside a list page', () => {
    const region = RegionFromJSON(regionJson);
    // Reading keeps the ranges, so their loss in the next check can only come from the writer.
    expect(region.zipCodeRanges).toEqual([{ min: 7000, max: 8999 }]);
    expect(RegionToJSON(region)).toEqual({ id: 3 });
    expect(KarveloListDtoToJSON(KarveloListDtoFromJSON({ total: 1, region: regionJson }))).toEqual({
      total: 1,
      region: { id: 3 },
    });
  });

  it('writes a postcode range as an empty object', () => {
    expect(ZipRangeToJSON({ min: 1000, max: 2999 })).toEqual({});
  });

  it('reads null make facets as absent and then leaves them out', () => {
    const page = KarveloListDtoFromJSON({
      makes: null,
      vehicles: [{ data: { licensePlate: 'AB12345', lastInspection: '2024-01-01T00:00:00Z' }, count: 2 }],
    });
    // toEqual ignores keys that hold undefined, so the check for a truly missing key needs
    // not.toHaveProperty.
    expect(page).not.toHaveProperty('makes');
    expect(page.vehicles?.[0]?.data?.lastInspection).toEqual(new Date('2024-01-01T00:00:00Z'));
    expect(KarveloListDtoToJSON(page)).not.toHaveProperty('makes');
  });
});

describe('register search', () => {
  it('round-trips the initial values with their form and value lists', () => {
    const json = {
      fraudSearchForm: {
        make: 'Audi',
        horsePowerFrom: 100,
        firstRegDateFrom: '2010-01-01T00:00:00.000Z',
        leasingDateTo: '2024-12-31T23:00:00.000Z',
        onlyInspectedAfterHours: false,
      },
      populationFields: {
        colors: ['Sort', 'Hvid'],
        types: [1, 2],
        inspectionStationNames: [{ name: 'Syn Aarhus', id: 'st-1' }],
      },
    };
    const fields = InitSearchFieldsFromJSON(json);
    expect(fields.fraudSearchForm?.firstRegDateFrom).toEqual(new Date('2010-01-01T00:00:00.000Z'));
    // Equality of the date texts relies on the input already having milliseconds and Z, the form
    // toISOString gives.
    expect(InitSearchFieldsToJSON(fields)).toEqual(json);
  });

  // The last column is expected after reading and again after writing. Null stays null here,
  // unlike the make facets above.
  it.each([
    ['missing', {}, {}],
    ['null', { totalHits: null }, { totalHits: null }],
    ['a list', { totalHits: [1] }, { totalHits: [1] }],
  ])('keeps totalHits %s as sent', (_, json, expected) => {
    const result = SearchResultFromJSON(json);
    expect(result).toEqual(expected);
    expect(SearchResultToJSON(result)).toEqual(expected);
  });
});

describe('leads, reviews and products', () => {
  it('reads a review score as sent, missing or out of range, and an unknown answer unchanged', () => {
    const review = UserReviewResponseFromJSON({
      econReview: 0,
      driveReview: 6,
      securityReview: 3,
      experienceWithCar: 1,
      wouldYouBuySameMake: 2,
    });
    // A missing score is not filled with 0, which matters because 0 is a score that can be sent,
    // as econReview shows.
    expect(review).not.toHaveProperty('totalReview');
    expect(review).toMatchObject({ econReview: 0, driveReview: 6, wouldYouBuySameMake: 2 });
    expect(UserReviewResponseToJSON(review)).toMatchObject({ wouldYouBuySameMake: 2 });
  });

  it('writes empty texts of a leasing lead and leaves absent ones out', () => {
    const empty = {
      email: '',
      phone: '',
      name: '',
      brand: '',
      model: '',
      propellant: '',
      leasingType: '',
      leasingLength: '',
      budgetRegistration: '',
      budgetMonthly: '',
    };
    // Only absence drops a key; a writer that tested for truthiness would return an empty object
    // here.
    expect(NewLeasingLeadRequestToJSON(empty)).toEqual(empty);
    expect(NewLeasingLeadRequestToJSON({ email: 'a@b.dk', leasingLength: '24' })).toEqual({
      email: 'a@b.dk',
      leasingLength: '24',
    });
  });

  it('keeps a null sent in a required field; an optional one reads absent', () => {
    // The same null email gives two results: it survives in this record and disappears in the next
    // one, so the two readers can't be swapped.
    expect(PowerAndChangingStationAcceptRequestFromJSON({ name: 'Jens', email: null })).toEqual({
      name: 'Jens',
      email: null,
    });
    expect(SkrotLeadRequestFromJSON({ name: 'Jens', email: null })).toEqual({ name: 'Jens' });
  });

  it.each([
    ['an empty list', { items: [] }, { items: [] }],
    ['null', { items: null, totalCount: 0 }, { totalCount: 0 }],
  ])('reads classified items given as %s', (_, json, expected) => {
    // An empty list stays distinguishable from no list, and a totalCount of 0 survives.
    expect(SearchResponseFromJSON(json)).toEqual(expected);
  });
});
