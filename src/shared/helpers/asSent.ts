import { isNotANumberText } from './numberFormat';
import { hasVisibleText } from './visibleText';

// Fields the backend defines and the app only carries may hold any JSON value; a screen shows
// such a value only when it is a text or a number.

const isShownNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;

/** A value kept as sent, as text when it is a non-blank text or a number; undefined for any other. */
export const asSentValue = (value: unknown): string | undefined => {
  if (typeof value === 'string') return hasVisibleText(value) && !isNotANumberText(value) ? value : undefined;
  return isShownNumber(value) ? String(value) : undefined;
};

/** A value kept as sent, for showing: its text or its number, "-" for anything else. */
export const asSentText = (value: unknown): string => asSentValue(value) ?? '-';
