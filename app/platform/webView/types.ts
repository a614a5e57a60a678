/** A web page drawn inside the screen. */
export interface WebFrameProps {
  url: string;
  /** Read by assistive technology. */
  title: string;
  /** Each time a page has finished loading. */
  onLoadEnd?: () => void;
  /** Asked before the frame moves to another address; false keeps it where it is. */
  shouldStartLoad?: (url: string) => boolean;
  /** Shown where this build has no web view. */
  unavailableText?: string;
  testID?: string;
}
