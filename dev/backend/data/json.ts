/** JSON as the backend writes it. Undefined members are left out when serialised. */
export type Json = string | number | boolean | null | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json | undefined;
}

/** A date as the register sends it: local midnight without a zone ("2021-03-12T00:00:00"). */
export const registerDate = (date: string): string => `${date}T00:00:00`;

/** "2021-03-12" -> "12-03-2021", the form of the text dates of the registers. */
export const danishDate = (date: string): string => {
  const [year, month, day] = date.split('-');
  return `${day}-${month}-${year}`;
};

export const addYears = (date: string, years: number): string => {
  const [year, rest] = [Number(date.slice(0, 4)), date.slice(4)];
  return `${year + years}${rest}`;
};
