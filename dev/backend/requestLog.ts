/** One request as the stand-in backend saw it. */
export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  /** Epoch milliseconds. */
  start: number;
  end: number;
  /** Header names in lower case; the Authorization value is never kept. */
  headers: Record<string, string>;
  hasAuthorization: boolean;
}

// Query values under these names are secrets a client may send in the URL.
const SECRET_QUERY_KEYS = /pass|token|secret|code/i;
const HIDDEN = '***';

export const redactQuery = (query: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, SECRET_QUERY_KEYS.test(key) ? HIDDEN : value]),
  );

export const redactHeaders = (
  headers: Headers,
): { headers: Record<string, string>; hasAuthorization: boolean } => {
  const out: Record<string, string> = {};
  let hasAuthorization = false;
  headers.forEach((value, name) => {
    const key = name.toLowerCase();
    if (key === 'authorization') {
      hasAuthorization = true;
      return;
    }
    out[key] = key === 'cookie' ? HIDDEN : value;
  });
  return { headers: out, hasAuthorization };
};

// A long `npm start` session must not grow the log without end; the oldest entries go first.
const MAX_ENTRIES = 10_000;

export class RequestLog {
  private items: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.items.push(entry);
    if (this.items.length > MAX_ENTRIES) this.items.splice(0, this.items.length - MAX_ENTRIES);
  }

  get entries(): readonly RequestLogEntry[] {
    return this.items;
  }

  clear(): void {
    this.items = [];
  }
}
