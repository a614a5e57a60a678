// Seeded dates written relative to the day the data is loaded, so fixtures never go stale:
//   "today+26 19:30+05:30"  19:30 at +05:30 on the day 26 days after today there
//                           ("2027-01-23T19:30:00+05:30" when loaded on 28 December 2026)
//   "today-38 09:30Z"       09:30 UTC 38 days ago ("2026-11-20T09:30:00.000Z")
//   "now-90m", "now+2h", "now-3d", "now"  an instant from the moment of loading, in UTC
// Any other text is left as it is.

const DAY_FORM = /^today([+-]\d{1,4})? ([01]\d|2[0-3]):([0-5]\d)(Z|[+-]\d{2}:\d{2})$/;
const INSTANT_FORM = /^now(?:([+-]\d{1,6})([mhd]))?$/;
const MINUTE = 60_000;
const UNIT = { m: MINUTE, h: 60 * MINUTE, d: 24 * 60 * MINUTE } as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** The date a relative form names, as the platform writes it; undefined for any other text. */
export function relativeDate(value: string, now: number): string | undefined {
  const instant = INSTANT_FORM.exec(value);
  if (instant) return new Date(now + (instant[1] ? Number(instant[1]) * UNIT[instant[2] as keyof typeof UNIT] : 0)).toISOString();
  const day = DAY_FORM.exec(value);
  if (!day) return undefined;
  const [, shift, hours, minutes, zone] = day;
  const offset = zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6)));
  // Today's calendar day where the offset applies, moved by whole days; the wall-clock time set on it.
  const local = new Date(now + offset * MINUTE);
  local.setUTCDate(local.getUTCDate() + Number(shift ?? 0));
  local.setUTCHours(Number(hours), Number(minutes), 0, 0);
  if (zone === 'Z') return local.toISOString();
  const date = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  return `${date}T${hours}:${minutes}:00${zone}`;
}

/** A deep copy of seeded data with every relative date written out for `now`. */
export function withDates<T>(value: T, now: number = Date.now()): T {
  const copy = (node: unknown): unknown => {
    if (typeof node === 'string') return node.length <= 24 ? (relativeDate(node, now) ?? node) : node;
    if (Array.isArray(node)) return node.map(copy);
    if (node && typeof node === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(node)) out[key] = copy(entry);
      return out;
    }
    return node;
  };
  return copy(value) as T;
}

/** The seeds' calendar: the customer's day, in India. */
export const SEED_ZONE = '+05:30';

/** The wall-clock `time` ("19:00") on the customer's day `days` from today, as "2026-12-29T19:00:00+05:30". */
export function seedDay(days: number, time: string, now: number = Date.now()): string {
  return relativeDate(`today${days < 0 ? '-' : '+'}${Math.abs(days)} ${time}${SEED_ZONE}`, now)!;
}

/** The same instant as UTC ISO text, as the platform writes booking times. */
export const seedInstant = (days: number, time: string, now: number = Date.now()) => new Date(seedDay(days, time, now)).toISOString();
