import {
  getAnalytics,
  logEvent as logAnalyticsEvent,
  logScreenView as logAnalyticsScreenView,
  setUserProperties as setAnalyticsUserProperties,
} from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import type { AppAnalytics, AppEvents } from '@/platform/analytics/types';

export type * from '@/platform/analytics/types';

/** Runs a report; its failure (the service missing or refusing) never reaches the caller. */
async function quietly(report: () => unknown): Promise<void> {
  try {
    await report();
  } catch {
    // Reporting must never break the reported action.
  }
}

export const appAnalytics: AppAnalytics = {
  logEvent: (name, params = {}) => quietly(() => logAnalyticsEvent(getAnalytics(), name, { ...params })),
  logScreenView: (view) => quietly(() => logAnalyticsScreenView(getAnalytics(), { ...view })),
  setUserProperties: (properties) =>
    quietly(() => setAnalyticsUserProperties(getAnalytics(), { ...properties })),
};

export const appEvents: AppEvents = {
  logPurchase(amount, currency, params = {}) {
    void quietly(() => AppEventsLogger.logPurchase(amount, currency, { ...params }));
  },
  logViewContent(params) {
    void quietly(() => AppEventsLogger.logEvent(AppEventsLogger.AppEvents.ViewedContent, { ...params }));
  },
};
