/** A short notice that goes away by itself. */
export interface Toast {
  show(description: string): void;
}
