/** A register name in name case: each blank-separated word capitalised, the rest lower case. */
export const capitalizeFirstLetter = (name: string | null | undefined): string =>
  (name ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
