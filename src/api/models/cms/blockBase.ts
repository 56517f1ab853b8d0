import { field, type JsonValue } from '@/api/wire';

/** The two fields every block holds first: its id and its type text. */
export const blockBaseFields = {
  id: field.json(),
  type: field.text().required(),
};

export interface BlockUnion {
  read(json: unknown, skipDispatch: boolean): unknown;
  write(value: unknown, skipDispatch: boolean): JsonValue | undefined;
}

let union: BlockUnion | undefined;

/** The block union registers itself when it loads; the subtypes call it only when they read or write. */
export function registerBlockUnion(registered: BlockUnion): void {
  union = registered;
}

export function blockUnion(): BlockUnion {
  if (!union) throw new Error('The block union is not loaded');
  return union;
}
