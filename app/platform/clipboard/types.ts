export interface Clipboard {
  /** Puts a text on the clipboard; answers whether it got there. Never rejects. */
  setText(text: string): Promise<boolean>;
}
