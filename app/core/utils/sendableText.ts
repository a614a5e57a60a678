// C0 and C1 controls but the tab and the line breaks, DEL, and the bidirectional marks, embeddings,
// overrides and isolates. A module of its own: the HTTP client, in the first chunk, needs only this.
const UNSENDABLE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text as it may leave the device: no control or direction-changing character (a right-to-left
 * override can make a message read other than it was typed), tabs and line breaks kept. Every JSON
 * body the HTTP client sends has its texts cleaned by it.
 */
export const sendableText = (text: string) => text.replace(UNSENDABLE, '');
