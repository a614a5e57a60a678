/*
 * Keeps every shown text, in order, for a test to read.
 */
import type { Toast } from './types';

export function createFakeToast() {
  const shown: string[] = [];
  const fake: Toast = { show: (description) => void shown.push(description) };
  return { toast: fake, shown };
}
