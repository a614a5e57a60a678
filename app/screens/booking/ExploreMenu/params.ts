export interface ExploreMenuParams {
  /** The header's title; no opener passes one. */
  title?: string;
}
