import type { AccountDTO } from '@/api/models';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A form field's text with its blanks removed; what the number tests read. */
const compact = (value: unknown): string => textOf(value).replace(/\s+/g, '');

/** Whether a form value is empty or reads as a number, blanks inside ignored. */
export const readsAsNumber = (value: unknown): boolean => {
  const text = compact(value);
  return text === '' || Number.isFinite(Number(text));
};

/** The whole number a form value holds; absent when it is empty or no whole number, never 0 for nothing. */
export const wholeNumberOf = (value: unknown): number | undefined => {
  const text = compact(value);
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
};

/** A form field's starting text from an account value; empty when absent. */
export const fieldText = (value: unknown): string => textOf(value);

/**
 * The cached user after the backend accepted `saved`: the saved fields replace
 * theirs, and what the record did not carry (roles, terms flags) is kept.
 */
export const mergeSavedUser = (cached: AccountDTO | undefined, saved: Partial<AccountDTO>): AccountDTO => {
  const merged: Partial<AccountDTO> = { ...cached };
  for (const [key, value] of Object.entries(saved) as [keyof AccountDTO, unknown][]) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged as AccountDTO;
};
