import { vehicle } from '@/test/vip';
import {
  isNewToyota,
  showsChargingBoxCard,
  showsFdmCard,
  showsHyundaiCard,
  showsToyotaRelaxCard,
} from './showRules';

const NOW = new Date(2026, 5, 15);
const yearsAgo = (years: number, month = 5) => new Date(NOW.getFullYear() - years, month, 1);

describe('which partner cards a vehicle gets', () => {
  it.each([
    // kind, make, fuel, model year, first registration: Hyundai, Toyota, charging box, FDM
    ['Personbil', 'HYUNDAI', 'Benzin', '2022', yearsAgo(4), [true, false, false, true]],
    ['Personbil', 'Hyundai', 'Benzin', '2022', yearsAgo(4), [false, false, false, true]],
    ['Personbil', 'TOYOTA', 'Hybrid', '2016', yearsAgo(10), [false, true, false, false]],
    ['Personbil', 'toyota', 'Benzin', '2019', yearsAgo(7), [false, true, false, true]],
    ['Personbil', 'TESLA', 'El', '2023', yearsAgo(3), [false, false, true, true]],
    ['Personbil', 'TESLA', 'el', '2023', yearsAgo(3), [false, false, false, true]],
    ['Personbil', 'VW', 'Elektricitet', '2018', yearsAgo(8), [false, false, false, false]],
    ['Varebil', 'FORD', 'Diesel', '2020', yearsAgo(6), [false, false, false, true]],
    ['Motorcykel', 'HONDA', 'Benzin', 0, yearsAgo(5), [false, false, false, true]],
    ['Påhængsvogn', 'BRENDERUP', undefined, 'ukendt', yearsAgo(5), [false, false, false, true]],
    ['Personbil', 'MERCEDES-BENZ', 'Benzin', '1969', yearsAgo(2), [false, false, false, false]],
    ['Personbil', 'VW', 'Benzin', undefined, undefined, [false, false, false, false]],
    ['Personbil', 'VW', 'Benzin', '2033', yearsAgo(0), [false, false, false, true]],
    ['Personbil', 'VW', 'Benzin', '2034', yearsAgo(0), [false, false, false, false]],
  ])('%s %s (%s, model year %p)', (kind, make, fuel, modelAar, registered, expected) => {
    const car = vehicle({
      koeretoejArtNavn: kind,
      maerkeTypeNavn: make,
      drivkraftTypeNavn: fuel,
      modelAar,
      foersteRegistreringDato: registered,
    });
    expect([
      showsHyundaiCard(car),
      showsToyotaRelaxCard(car),
      showsChargingBoxCard(car),
      showsFdmCard(car, NOW),
    ]).toEqual(expected);
  });
});

describe('new or old Toyota', () => {
  it.each([
    ['9 years, 185000 km', yearsAgo(9), 185000, true],
    ['9 years, 185001 km', yearsAgo(9), 185001, false],
    ['3 years, no reading: the estimate', yearsAgo(3), 0, true],
    ['9 years 11 months, no reading: the estimate stays under 185000', new Date(2016, 6, 1), undefined, true],
    ['ten years to the day', new Date(2016, 5, 15), 1000, true],
    ['one day over ten years', new Date(2016, 5, 14), 1000, false],
    ['no first registration', undefined, 1000, false],
  ])('%s', (_case, registered, km, isNew) => {
    expect(isNewToyota(vehicle({ foersteRegistreringDato: registered, motorKilometerstand: km }), NOW)).toBe(
      isNew,
    );
  });
});
