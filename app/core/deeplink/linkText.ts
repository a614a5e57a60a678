// What a link text from outside the app is: an address for the browser, an app path, or refused.

export type LinkKind =
  | { kind: 'web'; url: string }
  | { kind: 'refused'; scheme: string }
  | { kind: 'app'; path: string };

// A scheme as URLs spell it, then ":"; an app path ("app/home", "notifications") has none.
const SCHEME = /^([a-zA-Z][a-zA-Z\d+.-]*):/;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
// Blanks or control characters inside an address are never part of a real one.
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

/** Drops surrounding blanks and double quotes ('"app/home"' and ' "https://x" ' alike). */
export function stripLinkText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.trim().replace(/^"+/, '').replace(/"+$/, '').trim();
}

/** Host of an http(s) address, or undefined when it has none or carries credentials. */
function hostOf(rest: string): string | undefined {
  const match = /^\/\/([^/?#]*)/.exec(rest);
  if (!match || match[1] === '' || match[1].includes('@')) return undefined;
  const authority = match[1].toLowerCase();
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.replace(/:\d*$/, '');
  return host === '' ? undefined : host;
}

/**
 * Sorts a link: an https address (http only for this machine, the local stand-in) goes to the
 * browser, any other scheme is refused, and a text without a scheme is an app path.
 */
export function classifyLink(text: unknown): LinkKind {
  const link = stripLinkText(text);
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) return { kind: 'app', path: link };
  const rest = link.slice(scheme.length + 1);
  if ((scheme === 'https' || scheme === 'http') && !UNSAFE.test(link)) {
    const host = hostOf(rest);
    if (host && (scheme === 'https' || LOOPBACK.test(host))) return { kind: 'web', url: link };
  }
  return { kind: 'refused', scheme };
}

/** The address cut at its first "?": what the browser is given. */
export function withoutQuery(url: string): string {
  return url.split('?')[0];
}

/** The address without query and fragment, where those may carry tokens: what log lines show. */
export function loggableLink(url: unknown): string {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : '';
}

/** The query part of an address, without "?" and without the fragment. */
export function queryOf(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  return url.slice(start + 1).split('#')[0];
}
