export interface DynamicLink {
  url: string;
}

/** Links that open the app from outside, read through the platform's app links. */
export interface DynamicLinks {
  /** The link that started the app, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links received while the app runs; returns the unsubscribe. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** The link a received URL stands for; null when it stands for none. */
  resolveLink(url: string): Promise<DynamicLink | null>;
}
