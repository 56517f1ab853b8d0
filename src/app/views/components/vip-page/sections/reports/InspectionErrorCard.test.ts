import type { BasicVehicleData } from '@/api/models';
import { inspectionErrorsParams, inspectionErrorsText } from './InspectionErrorCard';

const golf: BasicVehicleData = {
  maerkeTypeNavn: 'VOLKSWAGEN',
  modelTypeNavn: 'GOLF VII',
  maerkeTypeNavnPure: 'VW',
  modelTypeNavnPure: 'Golf',
  foersteRegistreringDato: new Date(2015, 4, 1),
  modelAar: '2014',
};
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

test('the report screen gets the plain names and the year of first registration, else the model year', () => {
  expect(inspectionErrorsParams(golf)).toEqual({ maerke: 'VW', model: 'Golf', aar: '2015' });
  expect(inspectionErrorsParams({ ...golf, foersteRegistreringDato: null })).toEqual({
    maerke: 'VW',
    model: 'Golf',
    aar: '2014',
  });
});
