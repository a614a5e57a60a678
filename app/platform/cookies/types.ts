/** The platform's cookie store, where the session cookie lives. */
export interface CookieStore {
  /** Drops every cookie; never rejects. */
  clearAll(): Promise<void>;
}
