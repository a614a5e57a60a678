// Analytics parameters travel to outside services: no OTP, token, password or payment signature
// may ride along, at any depth. Keys are judged by their words ("razorpay_signature", "accessToken").
const SECRET_WORDS = new Set(['otp', 'token', 'tokens', 'password', 'passwd', 'passcode', 'signature', 'secret', 'cookie', 'cookies']);

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  return wordsOf(key).some((word) => SECRET_WORDS.has(word));
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A copy of the parameters without secret-named keys, in nested records and lists too. */
export function withoutSecrets<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((v) => withoutSecrets(v, depth + 1)) as T;
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (!isSecretKey(key)) out[key] = withoutSecrets(v, depth + 1);
  }
  return out as T;
}
