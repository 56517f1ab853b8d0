/** A parameter value of an analytics event. */
export type AnalyticsValue = string | number;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export type ScreenView = { readonly screen_name: string; readonly screen_class: string };

/** The app-analytics service: named events, screen views and user properties. */
export interface AppAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** A null value removes the property. */
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
}

/** The vehicle a page shows, as the social network's vehicle catalogue wants it. */
export type ViewContentParams = Readonly<{
  content_type: string;
  content_ids: string;
  country: string;
  make: string;
  model: string;
  year: string;
  state_of_vehicle: string;
  exterior_color: string;
  fuel_type: string;
  vin: string;
}>;

/** The social network's app-events service. */
export interface AppEvents {
  logPurchase(amount: number, currency: string, params?: AnalyticsParams): void;
  logViewContent(params: ViewContentParams): void;
}

export type AnalyticsRecordEntry =
  | {
      readonly service: 'analytics';
      readonly kind: 'event';
      readonly name: string;
      readonly params: AnalyticsParams;
    }
  | { readonly service: 'analytics'; readonly kind: 'screenView'; readonly view: ScreenView }
  | {
      readonly service: 'analytics';
      readonly kind: 'userProperties';
      readonly properties: Readonly<Record<string, string | null>>;
    }
  | {
      readonly service: 'appEvents';
      readonly kind: 'purchase';
      readonly amount: number;
      readonly currency: string;
      readonly params: AnalyticsParams;
    }
  | { readonly service: 'appEvents'; readonly kind: 'viewContent'; readonly params: ViewContentParams };

/** What the stand-in services were handed, oldest first. */
export interface AnalyticsRecorder {
  readonly entries: readonly AnalyticsRecordEntry[];
  clear(): void;
}
