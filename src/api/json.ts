// The JSON value types the wire layer reads and writes, and the one presence test of a key.
export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** True when the key holds a value that is neither null nor absent. */
export function exists(json: { [key: string]: unknown }, key: string): boolean {
  const value = json[key];
  return value !== null && value !== undefined;
}

/** A JSON object: neither null nor a list. */
export const isJsonObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);
