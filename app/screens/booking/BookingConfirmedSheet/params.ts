/** Route parameters of THANK_YOU. */
export interface ThankYouParams {
  /** What leaves the sheet; every opener gives one (home, or back and reload). */
  goBack?: () => void;
}
