/** The VIN of an entry: the part between its first " - " and the next one (or its end). */
export const vinOfEntry = (entry: string): string | undefined => {
  const at = entry.indexOf(' - ');
  if (at < 0) return undefined;
  const rest = entry.slice(at + 3);
  const end = rest.indexOf(' - ');
  const vin = (end < 0 ? rest : rest.slice(0, end)).trim();
  return vin === '' ? undefined : vin;
};

/** The answer's texts; anything but a list of texts reads as no answer. */
export const entriesOf = (answer: unknown): string[] | undefined =>
  Array.isArray(answer) ? answer.filter((entry): entry is string => typeof entry === 'string') : undefined;
