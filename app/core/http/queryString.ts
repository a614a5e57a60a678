// The query strings the app sends, written as qs writes them with its default options (nested keys in
// brackets, list items by index, dates as ISO text, every character but A-Z a-z 0-9 - . _ ~ as UTF-8
// percent escapes): the first screen's requests need no more than this, and qs's parser and option
// handling stay out of the first load.

const hex = (byte: number) => `%${byte < 16 ? '0' : ''}${byte.toString(16).toUpperCase()}`;

const unreserved = (c: number) =>
  c === 0x2d || c === 0x2e || c === 0x5f || c === 0x7e || (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);

/** A key or value percent-encoded byte by byte; a broken surrogate pair is written as qs writes it, never thrown. */
export function encodeQueryText(value: unknown): string {
  const text = typeof value === 'symbol' ? value.toString() : String(value);
  let out = '';
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (unreserved(c)) out += text.charAt(i);
    else if (c < 0x80) out += hex(c);
    else if (c < 0x800) out += hex(0xc0 | (c >> 6)) + hex(0x80 | (c & 0x3f));
    else if (c < 0xd800 || c >= 0xe000) out += hex(0xe0 | (c >> 12)) + hex(0x80 | ((c >> 6) & 0x3f)) + hex(0x80 | (c & 0x3f));
    else {
      i += 1;
      c = 0x10000 + (((c & 0x3ff) << 10) | (text.charCodeAt(i) & 0x3ff));
      out += hex(0xf0 | (c >> 18)) + hex(0x80 | ((c >> 12) & 0x3f)) + hex(0x80 | ((c >> 6) & 0x3f)) + hex(0x80 | (c & 0x3f));
    }
  }
  return out;
}

const isPrimitive = (value: unknown) => ['string', 'number', 'boolean', 'symbol', 'bigint'].includes(typeof value);

function pairsOf(value: unknown, prefix: string, skipNulls: boolean, open: Set<object>, out: string[]): void {
  const item = value === null ? '' : value instanceof Date ? value.toISOString() : value;
  if (isPrimitive(item)) {
    out.push(`${encodeQueryText(prefix)}=${encodeQueryText(item)}`);
    return;
  }
  if (typeof item !== 'object' || item === null) return;
  if (open.has(item)) throw new RangeError('Cyclic object value');
  open.add(item);
  const record = item as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (skipNulls && record[key] === null) continue;
    pairsOf(record[key], `${prefix}[${key}]`, skipNulls, open, out);
  }
  open.delete(item);
}

/**
 * "a=1&b%5Bc%5D=2&d%5B0%5D=x" from a record, as qs's `stringify(record, { skipNulls })`: undefined
 * members, empty lists and empty records give nothing, null gives "a=" (nothing with `skipNulls`), and a
 * record that holds itself throws a RangeError. Anything but an object gives "".
 */
export function stringifyQuery(record: unknown, { skipNulls = false }: { skipNulls?: boolean } = {}): string {
  if (typeof record !== 'object' || record === null) return '';
  const out: string[] = [];
  const open = new Set<object>([record]);
  const members = record as Record<string, unknown>;
  for (const key of Object.keys(members)) {
    if (skipNulls && members[key] === null) continue;
    pairsOf(members[key], key, skipNulls, open, out);
  }
  return out.join('&');
}
