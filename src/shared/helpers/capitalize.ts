/** Each blank-separated word with an upper-case first letter and lower-case others; absent gives "". */
export const capitalizeFirstLetter = (text: string | null | undefined): string =>
  (text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
