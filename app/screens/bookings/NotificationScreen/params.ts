export interface NotificationScreenParams {
  /** Leaves the header bar out (a deep address gives the text "true"). */
  hideHeader?: boolean | 'true' | 'false';
}
