import type { CleverTapProfile, WebEngageIdentity } from '../../../platform/analytics';

type Person = { name?: unknown; phone_number?: unknown; email?: unknown } | null | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** Country prefix of the numbers the engagement service is given; numbers are stored without it. */
export const PHONE_PREFIX = '+91';

/**
 * First and last name cut at each single blank: the first piece, then the rest joined with one
 * blank again, so a double blank keeps an empty piece ("Asha  Rao" gives "Asha" and " Rao").
 */
export function splitName(name: unknown): { firstName: string; lastName: string } {
  const [firstName, ...rest] = text(name).split(' ');
  return { firstName, lastName: rest.join(' ') };
}

export const cleverTapProfile = (user: Person): CleverTapProfile => ({
  Name: text(user?.name),
  Identity: text(user?.phone_number),
  Email: text(user?.email),
});

export function webEngageIdentity(user: Person): WebEngageIdentity {
  const phone = PHONE_PREFIX + text(user?.phone_number);
  return { id: phone, ...splitName(user?.name), email: text(user?.email), phone };
}
