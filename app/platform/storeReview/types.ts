/** The app store's own review prompt, shown over the app. */
export interface StoreReview {
  /** Whether this device's store can show the prompt now; never rejects. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; the store decides whether it does. Never rejects. */
  requestReview(): Promise<void>;
}
