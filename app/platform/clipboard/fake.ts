/*
 * Keeps copied texts in order and reports each copy as successful.
 */
import type { Clipboard } from './types';

export function createFakeClipboard() {
  const copied: string[] = [];
  const board: Clipboard = {
    async setText(text) {
      copied.push(text);
      return true;
    },
  };
  return { clipboard: board, copied };
}
