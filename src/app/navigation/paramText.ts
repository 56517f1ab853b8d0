import { visibleText } from '@/shared/helpers/visibleText';

/** A route parameter that holds some text; anything else (absent, blank, invisible, another kind) is none. */
export function paramText(params: object | undefined, key: string): string | undefined {
  const value = params !== undefined && key in params ? (params as Record<string, unknown>)[key] : undefined;
  return visibleText(value);
}
