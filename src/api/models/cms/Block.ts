import { type Codec, type JsonValue, type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields, registerBlockUnion } from './blockBase';
import { blockTypeSubtypes } from './blockTypes';
import { contentRecord } from './contentRecord';

const base = contentRecord(blockBaseFields);

/** The base of every content block: its id and the type text that names its subtype. */
export interface Block extends Shape<typeof blockBaseFields> {}

/** The subtype a block's type text names, for its JSON and for a block read from it alike. */
function subtypeOf(block: unknown): Codec<unknown> | undefined {
  if (typeof block !== 'object' || block === null) return undefined;
  const type: unknown = (block as Record<string, unknown>).type;
  if (typeof type !== 'string') return undefined;
  const subtypes = blockTypeSubtypes();
  return Object.prototype.hasOwnProperty.call(subtypes, type) ? subtypes[type] : undefined;
}

/** Reads a block as the subtype its type text names; an unknown text gives a plain block. */
function fromJSONTyped(json: unknown, skipDispatch: boolean): unknown {
  if (json === null || json === undefined) return json;
  const subtype = skipDispatch ? undefined : subtypeOf(json);
  return subtype ? subtype.fromJSONTyped(json, true) : base.fromJSONTyped(json, true);
}

/**
 * Writes a block with its own subtype's writer, so a list of blocks keeps every block's fields;
 * an unknown type text writes `id` and `type` alone.
 */
function toJSONTyped(value: unknown, skipDispatch: boolean): JsonValue | undefined {
  if (value === null || value === undefined) return value;
  const subtype = skipDispatch ? undefined : subtypeOf(value);
  return subtype ? subtype.toJSON(value) : base.toJSON(value as never);
}

export const BlockModel = {
  fields: base.fields,
  fromJSON: (json: unknown) => fromJSONTyped(json, false),
  fromJSONTyped,
  toJSON: (value: unknown) => toJSONTyped(value, false),
} as unknown as RecordModel<Block>;

export const { fromJSON: BlockFromJSON, fromJSONTyped: BlockFromJSONTyped, toJSON: BlockToJSON } = BlockModel;

registerBlockUnion({ read: fromJSONTyped, write: toJSONTyped });
