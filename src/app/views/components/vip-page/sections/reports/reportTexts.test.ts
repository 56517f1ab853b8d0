/*
 * Checks the wording rules of the reports section as plain functions, without rendering: the
 * balance line, the error line and the makes worded as workshop visits.
 */
import { isLimitedMake } from './reportRules';
import { creditErrorLine } from './ReportCardNotes';
import { creditsLine } from './RapporterSection';
import type { ShownBalance } from './useRapporterSectionLogic';
import { LoadingState } from '@/app/state/LoadingState';

const BOUGHT = 'Rapporter købes med Karvelo kreditter.';

// Only a balance of 1 takes the singular "kredit"; 0 and 2 take the plural. The price is named to
// a guest alone.
test.each<[string, ShownBalance, string]>([
  ['0', { state: LoadingState.Success, balance: '0' }, `${BOUGHT} Du har 0 kreditter til rapporter`],
  ['1', { state: LoadingState.Success, balance: '1' }, `${BOUGHT} Du har 1 kredit til rapporter`],
  ['2', { state: LoadingState.Success, balance: '2' }, `${BOUGHT} Du har 2 kreditter til rapporter`],
  // No balance is named before it is read or after its reading failed.
  ['a reading under way', { state: LoadingState.Loading }, BOUGHT],
  ['a failed reading', { state: LoadingState.Error }, BOUGHT],
  [
    'a guest',
    { state: LoadingState.None },
    'Rapporter købes med Karvelo kreditter, og koster fra 29,- pr. rapport.',
  ],
])('the balance line for %s', (_, shown, line) => {
  expect(creditsLine(shown)).toBe(line);
});

// A balance may be a string or a number. The number 0 still gets its sentence, because only
// undefined leaves it out.
test.each([
  ['1', 'Nej. Du har 1 kredit til rådighed.'],
  [0, 'Nej. Du har 0 kreditter til rådighed.'],
  [undefined, 'Nej.'],
])('the error line with the balance %p', (credit, line) => {
  expect(creditErrorLine('Nej.', credit)).toBe(line);
});

// The make is lower-cased before the lookup, so 'VOLVO' matches 'volvo'; an undefined make is
// looked up as an empty string and matches nothing.
test.each([
  ['Volvo', true],
  ['VOLVO', true],
  ['VW', false],
  [undefined, false],
])('the make %p is worded as workshop visits: %p', (make, limited) => {
  expect(isLimitedMake(make)).toBe(limited);
});
