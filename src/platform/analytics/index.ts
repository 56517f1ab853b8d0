/*
 * Records analytics and app-event calls in one list in memory that both services share, and lets
 * analyticsRecord read or empty it.
 */
import type { AnalyticsRecordEntry, AnalyticsRecorder, AppAnalytics, AppEvents } from './types';

export type {
  AnalyticsParams,
  AnalyticsRecordEntry,
  AnalyticsRecorder,
  AnalyticsValue,
  AppAnalytics,
  AppEvents,
  ScreenView,
  ViewContentParams,
} from './types';

// Stand-in services: nothing leaves the device; every call is kept, in order,
// for tests and the browser suite (globalThis.__karveloAnalytics).
const limit = 1000;
let entries: AnalyticsRecordEntry[] = [];

/**
 * Drops the oldest entries beyond the limit: the 1001st call leaves the latest 1000.
 */
function keep(entry: AnalyticsRecordEntry): void {
  entries.push(entry);
  if (entries.length > limit) entries = entries.slice(-limit);
}

export const analyticsRecord: AnalyticsRecorder = {
  // Hands out a copy, so a list read earlier does not grow with later calls and changing it leaves
  // the record as it was.
  get entries() {
    return entries.slice();
  },
  clear() {
    entries = [];
  },
};

export const appAnalytics: AppAnalytics = {
  // The entry is in the list before the promise is returned, so it can be read without awaiting.
  // Params are copied one level deep.
  async logEvent(name, params = {}) {
    keep({ service: 'analytics', kind: 'event', name, params: { ...params } });
  },
  async logScreenView(view) {
    keep({ service: 'analytics', kind: 'screenView', view: { ...view } });
  },
  async setUserProperties(properties) {
    keep({ service: 'analytics', kind: 'userProperties', properties: { ...properties } });
  },
};

export const appEvents: AppEvents = {
  logPurchase(amount, currency, params = {}) {
    keep({ service: 'appEvents', kind: 'purchase', amount, currency, params: { ...params } });
  },
  logViewContent(params) {
    keep({ service: 'appEvents', kind: 'viewContent', params: { ...params } });
  },
};

declare global {
  var __karveloAnalytics: AnalyticsRecorder | undefined;
}
globalThis.__karveloAnalytics = analyticsRecord;
