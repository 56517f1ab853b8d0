// Whether a text from outside (the backend, a link, a push message, storage) says anything.

/**
 * The characters that draw nothing: white space of every kind (Zs, line and paragraph breaks),
 * controls, format characters (zero-width space U+200B, word joiner U+2060, byte-order mark
 * U+FEFF, direction marks, the soft hyphen) and the fillers and selectors that render blank.
 */
export const INVISIBLE_CHARACTER_CLASS =
  '\\s\\p{Z}\\p{Cc}\\p{Cf}\\u034F\\u115F\\u1160\\u17B4\\u17B5\\u180B-\\u180F\\u2800\\u3164\\uFE00-\\uFE0F\\uFFA0';

const ALL_INVISIBLE = new RegExp(`^[${INVISIBLE_CHARACTER_CLASS}]*$`, 'u');
const INVISIBLE_EDGES = new RegExp(`^[${INVISIBLE_CHARACTER_CLASS}]+|[${INVISIBLE_CHARACTER_CLASS}]+$`, 'gu');

/** Whether the value is a text with at least one character that shows. */
export const hasVisibleText = (value: unknown): value is string =>
  typeof value === 'string' && !ALL_INVISIBLE.test(value);

/** The text without what draws nothing at its ends, or undefined when nothing of it shows. */
export const visibleText = (value: unknown): string | undefined =>
  hasVisibleText(value) ? value.replace(INVISIBLE_EDGES, '') : undefined;

/** A name (a company, a fuel, a kind of tax): a visible text with a letter in it; a number is no name. */
export const visibleName = (value: unknown): string | undefined => {
  const text = visibleText(value);
  return text !== undefined && /\p{L}/u.test(text) ? text : undefined;
};
