/**
 * An address location as the platform keeps it, [latitude, longitude]: from a list of two numbers or
 * from the text "latitude,longitude"; undefined for anything else.
 */
export function locationList(value: unknown): [number, number] | undefined {
  const parts = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [];
  if (parts.length !== 2) return undefined;
  const numbers = parts.map((part) => (typeof part === 'string' && part.trim() === '' ? NaN : Number(part)));
  return numbers.every(Number.isFinite) ? [numbers[0], numbers[1]] : undefined;
}
