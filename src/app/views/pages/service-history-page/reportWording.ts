/** The two wordings of a service-history report: a service book, or workshop visits. */
export const reportWording = (isLimited: boolean | undefined) =>
  isLimited
    ? { sectionTitle: 'Værkstedsbesøg', listHeading: 'Historik', eventTitle: 'Værkstedsbesøg' }
    : { sectionTitle: 'Digital servicebog', listHeading: 'Servicehistorik', eventTitle: 'Service' };

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** Where a visit took place; needs both the workshop's name and its address. */
export const placeText = (
  address: string | null | undefined,
  name: string | null | undefined,
): string | undefined => {
  if (!filled(address) || !filled(name)) return undefined;
  return address.includes(name) ? `hos ${address}` : `hos ${name}, ${address}`;
};

const time = (date: Date | null | undefined): number | undefined =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined;

/** Newest first; visits without a date go last, in their received order. */
export const newestFirst = <T extends { serviceDate?: Date | null }>(events: readonly T[]): T[] =>
  [...events].sort((a, b) => {
    const ta = time(a.serviceDate);
    const tb = time(b.serviceDate);
    if (ta === undefined || tb === undefined) return ta === undefined ? (tb === undefined ? 0 : 1) : -1;
    return tb - ta;
  });
