// Browsers with the Web Share interface get its sheet; the others have none.
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message }) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: (data: { text: string }) => Promise<void> });
    if (typeof nav?.share !== 'function') throw new Error('No share sheet in this browser');
    await nav.share({ text: message });
  },
};

export type * from './types';
