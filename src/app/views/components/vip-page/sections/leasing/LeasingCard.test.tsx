/*
 * Checks when the leasing card speaks of extending a lease instead of a new one, and how its title
 * copes with a car that has no model. The rule is tested directly through `extendContract`, the
 * wording by rendering the card.
 */
import { screen } from '@testing-library/react-native';
import type { CarDTO } from '@/api/models';
import { renderOffer } from '@/test/offers';
import { vehicle } from '@/test/vip';
import { extendContract } from '@/app/views/components/offers/leasing/leasingLead';
import { LeasingCard } from './LeasingCard';

/**
 * Has both a VIN and a plate, so each row below can match on one of them alone.
 */
const page = vehicle({ regNr: 'AB12345', stelNr: 'WVW000001' });

// Ownership comes first: the watched car matches on plate and VIN and still gives false. The last
// row guards against two missing values being taken for a match.
test.each<[string, CarDTO[] | undefined, boolean]>([
  ['the list still loading', undefined, false],
  ['own vehicle by VIN', [{ isMine: true, chassisNumber: 'WVW000001' }], true],
  ['own vehicle by plate', [{ isMine: true, licensePlate: 'AB12345' }], true],
  ['watched, not own', [{ isMine: false, licensePlate: 'AB12345', chassisNumber: 'WVW000001' }], false],
  ['another own vehicle', [{ isMine: true, licensePlate: 'CD23456', chassisNumber: 'WF0000001' }], false],
  ['an own vehicle without plate or VIN', [{ isMine: true }], false],
])('extension mode with %s: %p', (_case, cars, expected) => {
  expect(extendContract(cars, page)).toBe(expected);
});

// No saved vehicles are passed in, so the card falls back to the new-lease texts. The name is make
// and model joined by a space: "VW" and "GOLF" give "VW GOLF".
test('a guest is invited to a new lease of the register car, its name as the register writes it', async () => {
  await renderOffer(<LeasingCard title="DMR" />, {
    basic: vehicle({ maerkeTypeNavn: 'VW', modelTypeNavn: 'GOLF' }),
  });
  expect(screen.getByText('Finansering')).toBeTruthy();
  expect(screen.getByText('Interesseret i leasing af en VW GOLF?')).toBeTruthy();
  expect(screen.getByText('Få et uforpligtende leasingtilbud')).toBeTruthy();
});

// Only the title depends on the name; the description below it stays.
test('a car without model: the invitation that names the car is left out', async () => {
  await renderOffer(<LeasingCard title="DMR" />, { basic: vehicle({ modelTypeNavn: undefined }) });
  expect(screen.queryByText(/Interesseret i leasing af en/)).toBeNull();
  expect(screen.getByText('Få et uforpligtende leasingtilbud')).toBeTruthy();
});
