import { type Fields, type JsonValue, type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields, blockUnion } from './blockBase';
import { contentRecord } from './contentRecord';

export { blockBaseFields };

const isObject = (value: unknown): value is Record<string, JsonValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A block subtype: its reader lays its own fields, then `id` and `type`, over the union's reading
 * of the same JSON; a field of both keeps its first place, so `id` and `type` stay in front. Its
 * writer writes `id` and `type`, then its own fields.
 */
export function blockSubtype<F extends Fields>(ownFields: F): RecordModel<Shape<F & typeof blockBaseFields>> {
  const own = contentRecord({ ...ownFields, ...blockBaseFields });

  function fromJSONTyped(json: unknown, skipDispatch: boolean): unknown {
    if (json === null || json === undefined) return json;
    const base = blockUnion().read(json, skipDispatch);
    return { ...(isObject(base) ? base : {}), ...(own.fromJSONTyped(json, true) as object) };
  }

  function toJSON(value: unknown): JsonValue | undefined {
    if (value === null || value === undefined) return value;
    const base = blockUnion().write(value, true);
    const written = own.toJSON(value as never);
    return { ...(isObject(base) ? base : {}), ...(isObject(written) ? written : {}) };
  }

  return {
    fields: own.fields,
    fromJSON: (json: unknown) => fromJSONTyped(json, false),
    fromJSONTyped,
    toJSON,
  } as unknown as RecordModel<Shape<F & typeof blockBaseFields>>;
}
