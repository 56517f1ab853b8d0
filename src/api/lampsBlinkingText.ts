// `lampsBlinkingText` of a sale order: the lit lamps' names joined by "," without blanks,
// optionally followed by ";" and a free text that survives every change of the lamps.

/** The warning lamps in the order the lamp list shows them. */
export const WARNING_LAMP_NAMES = [
  'Lampe gået ud',
  'Dæktryk',
  'Service reminder',
  'Airbag',
  'Motor fejl (rød)',
  'Motor fejl (gul)',
  'Bremse system',
  'Batteri',
  'ABS',
  'Bremse klodser',
  'Motor varmes op',
  'DPF',
  'Motor olie (gul)',
  'Motor olie (rød)',
  'Generel fejl',
] as const;

export interface LampsBlinking {
  /** Names in the order they were chosen; names outside the lamp list are kept as they came. */
  lamps: string[];
  /** The text after the first ";", empty when there is none. */
  freeText: string;
}

export function parseLampsBlinkingText(text: string | null | undefined): LampsBlinking {
  if (!text) return { lamps: [], freeText: '' };
  const cut = text.indexOf(';');
  const names = cut < 0 ? text : text.slice(0, cut);
  const freeText = cut < 0 ? '' : text.slice(cut + 1);
  const lamps = names
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return { lamps, freeText };
}

export function formatLampsBlinkingText({ lamps, freeText }: LampsBlinking): string {
  const names = lamps.join(',');
  return freeText === '' ? names : `${names};${freeText}`;
}

/** Adds a lamp at the end, or removes it when it is already lit. */
export function toggleLamp(text: string | null | undefined, lamp: string): string {
  const current = parseLampsBlinkingText(text);
  const lamps = current.lamps.includes(lamp)
    ? current.lamps.filter((name) => name !== lamp)
    : [...current.lamps, lamp];
  return formatLampsBlinkingText({ lamps, freeText: current.freeText });
}

/** Whether a lamp is among the lit ones: a whole name in the list, not a part of another text. */
export function isLampLit(text: string | null | undefined, lamp: string): boolean {
  return parseLampsBlinkingText(text).lamps.includes(lamp);
}
