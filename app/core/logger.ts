/* eslint-disable no-console */
// The app's one logger. Every line passes through redaction so no secret reaches a log,
// and production builds stay quiet below warnings.

type Level = 'debug' | 'info' | 'warn' | 'error';
const order: Record<Level, number> = { debug: 10, info: 20, warn: 30, error: 40 };

const SECRET_WORDS = 'pass(?:word)?|otp|token|secret|cookie|signature|authorization|api[_-]?key|session|payment_id|order_id|auth_code';
// Short names count only as words of their own ("card_pin", not "shipping" or "inside").
const SHORT_WORDS = 'pin|cvv|jwt|sid';
const SECRET_KEY = new RegExp(`${SECRET_WORDS}|(?<![a-z])(?:${SHORT_WORDS})(?![a-z])`, 'i');
const REDACTED = '[redacted]';

const isProduction = typeof process !== 'undefined' && process.env.NODE_ENV === 'production';
// Test runs start at errors, so a logger loaded afresh inside a test writes no stray lines.
const isTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';
let threshold: Level = isProduction ? 'warn' : isTest ? 'error' : 'debug';
let sink: (level: Level, line: unknown[]) => void = (level, line) => {
  const fn = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  fn(...line);
};

/** Replaces the values of secret-looking keys, and secret-looking pairs inside texts, by a marker. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (seen.has(value)) return '[circular]';
  if (depth > 6) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) && v !== undefined && v !== null && v !== '' ? REDACTED : redact(v, depth + 1, seen);
  }
  return out;
}

const SECRET_NAME = `(?:(?:${SECRET_WORDS})[\\w-]*|(?<![a-zA-Z])(?:${SHORT_WORDS})(?![a-zA-Z])[\\w-]*)`;
// "key": "value" or "key": [list] inside JSON texts: the whole value, blanks included.
const QUOTED_PAIRS = new RegExp(`("[\\w-]*${SECRET_NAME}"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|\\[[^\\]]*\\])`, 'gi');
// The same pairs inside a JSON text that is itself a quoted value (\"key\":\"value\").
const ESCAPED_PAIRS = new RegExp(`(\\\\"[\\w-]*${SECRET_NAME}\\\\"\\s*:\\s*)\\\\"(?:(?!\\\\").)*\\\\"`, 'gi');
// A bearer credential wherever it stands, and the password of a URL's user part.
const BARE_SCHEME = /\b(bearer)(\s+)[\w.~+/=-]+/gi;
const URL_PASSWORD = /(\b[a-z][a-z0-9+.-]*:\/\/[^/\s:@]+:)[^/\s@]+@/gi;
// key=value and key: value in queries, cookies and headers, also percent-encoded once or twice
// (key%3Dvalue inside a link carried by another link), with an optional scheme word (Bearer).
const TEXT_PAIRS = new RegExp(
  `(${SECRET_NAME})("?\\s*[:=]\\s*"?|%(?:25)?3D)((?:bearer|basic|token)\\s+)?((?:(?!%(?:25)?26)[^"&;,\\s}])+)`,
  'gi',
);

function redactText(text: string, depth = 0): string {
  const trimmed = text.trim();
  if (depth < 4 && (trimmed.startsWith('{') || trimmed.startsWith('['))) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed), depth + 1));
    } catch {
      // Not JSON after all: read it as text.
    }
  }
  const out = text
    .replace(QUOTED_PAIRS, (_m, head: string) => `${head}"${REDACTED}"`)
    .replace(ESCAPED_PAIRS, (_m, head: string) => `${head}\\"${REDACTED}\\"`)
    .replace(TEXT_PAIRS, (_m, key: string, sep: string, scheme = '') => `${key}${sep}${scheme}${REDACTED}`)
    .replace(BARE_SCHEME, (_m, scheme: string, space: string) => `${scheme}${space}${REDACTED}`)
    .replace(URL_PASSWORD, (_m, head: string) => `${head}${REDACTED}@`);
  // Percent-encoded JSON or pairs: read decoded, and written decoded only when something was hidden.
  if (depth < 4 && /%[0-9a-f]{2}/i.test(out)) {
    let decoded: string | undefined;
    try {
      decoded = decodeURIComponent(out);
    } catch {
      decoded = undefined;
    }
    if (decoded !== undefined && decoded !== out) {
      const hidden = redactText(decoded, depth + 1);
      if (hidden !== decoded) return hidden;
    }
  }
  return out;
}

function write(level: Level, label: string, values: unknown[]) {
  if (order[level] < order[threshold]) return;
  sink(level, [redactText(label), ...values.map((v) => redact(v))]);
}

export const logger = {
  debug: (label: string, ...values: unknown[]) => write('debug', label, values),
  info: (label: string, ...values: unknown[]) => write('info', label, values),
  warn: (label: string, ...values: unknown[]) => write('warn', label, values),
  error: (label: string, ...values: unknown[]) => write('error', label, values),
  /** Test and tooling hook: where lines go and from which level. */
  configure(options: { level?: Level; sink?: (level: Level, line: unknown[]) => void }) {
    if (options.level) threshold = options.level;
    if (options.sink) sink = options.sink;
  },
};

export type { Level as LogLevel };
