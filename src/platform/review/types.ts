/** The store's in-app review prompt. */
export interface InAppReview {
  /** Whether this device can show the store's review prompt. */
  isAvailable(): Promise<boolean>;
  /** Starts the prompt; resolves true when the store reports it done. */
  requestReview(): Promise<boolean>;
}
