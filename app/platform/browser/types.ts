/** Opens addresses outside the app, in the device's browser. */
export interface Browser {
  openURL(url: string): Promise<void>;
}
