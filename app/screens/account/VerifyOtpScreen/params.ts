export interface VerifyOtpParams {
  /** The number as typed on the login screen. */
  phone_number: string;
  /** Web build: the page path opened after the login. */
  redirect_uri?: string;
}
