/** The launch screen that covers the app until the login state is known. */
export interface SplashScreenService {
  /** Keeps it up until `hide`; called once when the app's code loads. */
  preventAutoHide(): Promise<unknown>;
  hide(): Promise<void>;
}
