/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet with a message; rejects when it cannot open. */
  share(content: { message: string }): Promise<void>;
}
