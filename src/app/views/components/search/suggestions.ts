import type { BasicVehicleData } from '@/api/models';
import type { RecentLookup } from './recentLookups';

/** One line of the suggestion list; shaped like the register record it usually is. */
export type Suggestion = Pick<
  BasicVehicleData,
  'regNr' | 'stelNr' | 'maerkeTypeNavn' | 'modelTypeNavn' | 'variantTypeNavn'
>;

/** Typed texts longer than this are sent to the register for suggestions. */
export const MIN_QUERY_LENGTH = 5;

export const fromRecentLookup = (entry: RecentLookup): Suggestion => ({
  regNr: entry.regNr,
  stelNr: entry.vin,
  maerkeTypeNavn: entry.brand,
  modelTypeNavn: entry.model,
});

/** Make, model and variant beside the plate; an absent part is empty. */
export const suggestionDescription = (suggestion: Suggestion): string =>
  [suggestion.maerkeTypeNavn ?? '', suggestion.modelTypeNavn ?? '', suggestion.variantTypeNavn ?? ''].join(
    ' ',
  );

/** How many lines the list takes: the header counts as one over the recent lookups. */
export function suggestionLineCount(shown: boolean, count: number, fieldEmpty: boolean): number {
  if (!shown) return 0;
  return count > 0 && fieldEmpty ? count + 1 : count;
}
