/**
 * The web site's own reporting calls. The app keeps the call sites but reports
 * nothing through them: each returns at once and cannot fail.
 */
export const webReporting = {
  trackVipView: (...values: readonly unknown[]): void => void values,
  trackLeasingLead: (): void => undefined,
  trackSamlino: (element?: unknown): void => void element,
  trackBudvixContinueLater: (): void => undefined,
} as const;
