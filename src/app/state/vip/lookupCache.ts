import type { BasicVehicleDto } from '@/api/models';

// Keeps the app's memory bounded on long runs; the oldest keys go first.
const MAX_KEYS = 200;
const cache = new Map<string, BasicVehicleDto>();

function put(key: string, answer: BasicVehicleDto): void {
  cache.delete(key);
  cache.set(key, answer);
  while (cache.size > MAX_KEYS) {
    const oldest = cache.keys().next().value;
    if (oldest === undefined) break;
    cache.delete(oldest);
  }
}

/** Keeps a lookup answer under its plate and its VIN, both lower-cased. */
export function addBasicVehicleDataToCache(answer: BasicVehicleDto | undefined | null): void {
  const basic = answer?.basic;
  if (!answer || !basic) return;
  if (typeof basic.regNr === 'string' && basic.regNr !== '') put(basic.regNr.toLowerCase(), answer);
  if (typeof basic.stelNr === 'string' && basic.stelNr !== '') put(basic.stelNr.toLowerCase(), answer);
}

export function getBasicVehicleDataFromCache(text: string): BasicVehicleDto | undefined {
  return cache.get(text.toLowerCase());
}

/** For tests: starts from an empty cache. */
export function clearBasicVehicleDataCache(): void {
  cache.clear();
}
