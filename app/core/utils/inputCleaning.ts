// Typed and pasted text made fit to send, or refused, before it leaves the device.

/** Digits of a phone number as the platform keeps it: ten, without a country or trunk prefix. */
export const PHONE_DIGITS = 10;
/** The longest name the platform keeps for a customer. */
export const NAME_MAX_LENGTH = 50;
/** The longest note a customer may leave with a booking. */
export const INSTRUCTIONS_MAX_LENGTH = 500;

// Blanks of any kind and dashes (hyphen, non-breaking hyphen, figure, en and em dashes, minus).
const SEPARATORS = /[\s\u2010-\u2015\u2212-]/g;

/**
 * The ten digits of a typed or pasted phone number: blanks and dashes go, then one "+91" or "0"
 * in front; anything else (letters, another prefix, too few or too many digits) is refused as null.
 */
export function phoneDigits(typed: string): string | null {
  const bare = typed.replace(SEPARATORS, '');
  const local = bare.startsWith('+91') ? bare.slice(3) : bare.length === PHONE_DIGITS + 1 && bare.startsWith('0') ? bare.slice(1) : bare;
  return new RegExp(`^[0-9]{${PHONE_DIGITS}}$`).test(local) ? local : null;
}

/** True when nothing but blanks was typed. */
export const isBlank = (typed: string) => typed.trim() === '';

// C0 and C1 controls, DEL, the bidirectional marks, embeddings, overrides and isolates.
const CONTROLS = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const LINE_BREAKS = /[\t\n\v\f\r\u0085]+/g;

/** The text without control or direction-changing characters; a pasted line break or tab becomes a blank. */
export const withoutControls = (text: string) => text.replace(LINE_BREAKS, ' ').replace(CONTROLS, '');

/** A name as it may be sent: no control characters, at most the platform's length. */
export const cleanName = (typed: string) => Array.from(withoutControls(typed)).slice(0, NAME_MAX_LENGTH).join('');
