/*
 * Checks the card's description and the report screen's parameters without rendering anything. The
 * cases turn on the vehicle count and on which year, if any, is believable enough to name.
 */
import type { BasicVehicleData } from '@/api/models';
import { inspectionErrorsParams, inspectionErrorsText } from './InspectionErrorCard';

/**
 * The two pairs of names differ, and so do the years (2015 and 2014), so each expectation shows
 * which field was used.
 */
const golf: BasicVehicleData = {
  maerkeTypeNavn: 'VOLKSWAGEN',
  modelTypeNavn: 'GOLF VII',
  maerkeTypeNavnPure: 'VW',
  modelTypeNavnPure: 'Golf',
  foersteRegistreringDato: new Date(2015, 4, 1),
  modelAar: '2014',
};
/**
 * The wording without model, year or count, expected when the count is not above zero.
 */
const SHORT =
  'En rapport med typiske problemer. Kend bilmodellens svage punkter inden du besigtiger eller køber en bil.';

test.each([
  [
    '12345',
    'En rapport med typiske problemer med VOLKSWAGEN GOLF VII årgang 2015 baseret på 12.345 synsrapporter.',
  ],
  ['0', SHORT],
  [0, SHORT],
  ['', SHORT],
])('a count of %p', (count, start) => {
  expect(inspectionErrorsText(golf, count).startsWith(start)).toBe(true);
});

// With the date set to null, the model year text '2014' is used instead of 2015.
test('the report screen gets the plain names and the year of first registration, else the model year', () => {
  expect(inspectionErrorsParams(golf)).toEqual({ maerke: 'VW', model: 'Golf', aar: '2015' });
  expect(inspectionErrorsParams({ ...golf, foersteRegistreringDato: null })).toEqual({
    maerke: 'VW',
    model: 'Golf',
    aar: '2014',
  });
});

// Both dates must be refused as placeholders, and both model years, 0 and 5138, as impossible, so
// neither source gives a year.
test.each([
  ['01-01-1970 and a model year of 0', new Date(1970, 0, 1), 0],
  ['year 1 and a model year of 5138', new Date('0001-01-01T00:00:00'), 5138],
])('a first registration of %s names no year', (_name, foersteRegistreringDato, modelAar) => {
  const basic = { ...golf, foersteRegistreringDato, modelAar };
  expect(inspectionErrorsParams(basic).aar).toBeUndefined();
  expect(inspectionErrorsText(basic, '12345')).toMatch(
    /^En rapport med typiske problemer med VOLKSWAGEN GOLF VII baseret på 12\.345 synsrapporter\./,
  );
});
