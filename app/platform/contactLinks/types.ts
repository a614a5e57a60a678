import { logger } from '../../core/logger';

export type ContactKind = 'call' | 'whatsapp';

const PREFIX: Record<ContactKind, string> = { call: 'tel:', whatsapp: 'whatsapp://send?phone=' };

/**
 * The one address of each kind the app opens outside the browser: the prefix and the number as
 * configured. A number that is not digits only could change the address, so it is refused.
 */
export function contactAddress(kind: ContactKind, phone: unknown): string | undefined {
  if (typeof phone !== 'string' || !/^[0-9]+$/.test(phone)) {
    logger.warn('contactLinks: refused a number that is not digits only', kind);
    return undefined;
  }
  return PREFIX[kind] + phone;
}

/** Hands the dialler or the chat app a number; answers whether it opened. Never rejects. */
export interface ContactLinks {
  open(kind: ContactKind, phone: unknown): Promise<boolean>;
}

/** The adapter over a platform's opener of app addresses. */
export function createContactLinks(openAddress: (url: string) => Promise<void>): ContactLinks {
  return {
    async open(kind, phone) {
      const url = contactAddress(kind, phone);
      if (!url) return false;
      try {
        await openAddress(url);
        return true;
      } catch (error) {
        logger.warn('contactLinks: could not open', kind, (error as Error)?.message ?? error);
        return false;
      }
    },
  };
}
