/** Route parameters of VIEW_MENU. */
export interface ViewMenuParams {
  /** The menu's address: the saved file, or the menu host's file. */
  url?: string;
}
