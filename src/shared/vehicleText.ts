// How a typed or received plate or VIN is read, for the search and for links alike.
import { INVISIBLE_CHARACTER_CLASS } from '@/shared/helpers/visibleText';

/** Texts longer than this are chassis numbers; shorter ones are tried as a plate first. */
export const MAX_PLATE_LENGTH = 7;

/** White space and the invisible marks a paste can bring along (zero-width and direction controls). */
const UNTYPED = new RegExp(`[${INVISIBLE_CHARACTER_CLASS}]+`, 'gu');

/** A typed plate or VIN as it is looked up. */
export const cleanVehicleText = (text: string): string => text.replace(UNTYPED, '');

const PLATE_CHARACTERS = /^[\p{L}\p{N}]+$/u;

/** The text as a plate, when it can be one: letters and digits, no longer than a plate. */
export const plateOf = (text: string): string | undefined => {
  const plate = cleanVehicleText(text);
  return plate.length <= MAX_PLATE_LENGTH && PLATE_CHARACTERS.test(plate) ? plate : undefined;
};
