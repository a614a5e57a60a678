/** The over-the-air update service, as the app uses it. */
export interface UpdatesService {
  /** False where the app is not installed from an update channel (the web build). */
  readonly supported: boolean;
  /** Whether a newer published update exists. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads it; the result is only logged. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
  /** Restarts the app on the fetched update. */
  reload(): Promise<void>;
}
