import { type Codec, type JsonValue, type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields, registerBlockUnion } from './blockBase';
import { blockTypeSubtypes } from './blockTypes';
import { contentRecord } from './contentRecord';

const base = contentRecord(blockBaseFields);

/** The base of every content block: its id and the type text that names its subtype. */
export interface Block extends Shape<typeof blockBaseFields> {}

function subtypeOf(json: unknown): Codec<unknown> | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const type: unknown = (json as Record<string, unknown>).type;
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

/** Lists of blocks are written with `id` and `type` alone, whatever the subtype. */
export const BlockModel = {
  fields: base.fields,
  fromJSON: (json: unknown) => fromJSONTyped(json, false),
  fromJSONTyped,
  toJSON: (value: unknown): JsonValue | undefined => base.toJSON(value as never),
} as unknown as RecordModel<Block>;

export const { fromJSON: BlockFromJSON, fromJSONTyped: BlockFromJSONTyped, toJSON: BlockToJSON } = BlockModel;

registerBlockUnion({ read: fromJSONTyped, write: BlockModel.toJSON });
