import { isLimitedMake } from './reportRules';
import { creditErrorLine } from './ReportCardNotes';
import { creditsLine } from './RapporterSection';

test.each([
  [0, 'Rapporter købes med Karvelo kreditter. Du har 0 kreditter til rapporter'],
  ['1', 'Rapporter købes med Karvelo kreditter. Du har 1 kredit til rapporter'],
  ['2', 'Rapporter købes med Karvelo kreditter. Du har 2 kreditter til rapporter'],
])('a signed-in user with the balance %p reads the balance line', (credit, line) => {
  expect(creditsLine(true, credit)).toBe(line);
});

test('a guest reads the price instead of a balance', () => {
  expect(creditsLine(false, '7')).toBe(
    'Rapporter købes med Karvelo kreditter, og koster fra 29,- pr. rapport.',
  );
});

test.each([
  ['1', 'Nej. Du har 1 kredit til rådighed.'],
  [0, 'Nej. Du har 0 kreditter til rådighed.'],
  [undefined, 'Nej.'],
])('the error line with the balance %p', (credit, line) => {
  expect(creditErrorLine('Nej.', credit)).toBe(line);
});

test.each([
  ['Volvo', true],
  ['VOLVO', true],
  ['VW', false],
  [undefined, false],
])('the make %p is worded as workshop visits: %p', (make, limited) => {
  expect(isLimitedMake(make)).toBe(limited);
});
