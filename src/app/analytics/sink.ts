import { appAnalytics, appEvents, type AnalyticsParams } from '@/platform/analytics';

/** Reporting must never break the action that is being reported. */
export function guarded<A extends unknown[]>(report: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      report(...args);
    } catch {
      // ignored on purpose
    }
  };
}

const ignore = (): void => undefined;

/** Hands an event to the service without waiting; its failure is not ours. */
export function logEvent(name: string, params: AnalyticsParams): void {
  try {
    Promise.resolve(appAnalytics.logEvent(name, params)).catch(ignore);
  } catch {
    // ignored on purpose
  }
}

export function logPurchase(amount: number, contentName: string): void {
  try {
    appEvents.logPurchase(amount, 'DKK', { content_name: contentName });
  } catch {
    // ignored on purpose
  }
}

/** The service accepts names of at most 40 letters, digits and "_". */
export function eventName(action: string): string {
  return action.replace(/[^A-Za-z0-9]/gu, '_').slice(0, 40);
}

/** A caller's text, or "" for anything else (a handler may pass an event object). */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function trackGaEvent(
  category: string,
  action: string,
  label: string,
  value?: number,
  metode?: string,
): void {
  const params: Record<string, string | number> = { category, label };
  if (typeof value === 'number' && Number.isFinite(value)) params.value = value;
  if (metode !== undefined) params.metode = metode;
  logEvent(eventName(action), params);
}

/** An event whose category and label are fixed; any arguments are ignored. */
export const fixedEvent = (action: string, category: string, label = ''): (() => void) =>
  guarded(() => trackGaEvent(category, action, label));

/** An event whose label is the caller's one argument ("" when none). */
export const labelledEvent = (action: string, category: string): ((label?: string) => void) =>
  guarded((label?: string) => trackGaEvent(category, action, text(label)));

/** Hands user properties to the service without waiting; its failure is not ours. */
export function setUserProperties(properties: Readonly<Record<string, string>>): void {
  try {
    Promise.resolve(appAnalytics.setUserProperties(properties)).catch(ignore);
  } catch {
    // ignored on purpose
  }
}
