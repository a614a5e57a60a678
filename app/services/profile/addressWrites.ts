import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { isPassingFault } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import type { ResultPair } from '../../core/operations/ResultPair';
import { Address } from '../../core/user/Address';
import { profile as profiles } from './endpoints';

/** What the platform keeps of an address line and a landmark. */
export const ADDRESS_LINE_MAX_LENGTH = 200;

/** An address as the customer's own writes send it: `location` goes as the text "lat,lng". */
export type SentAddress = Omit<Partial<Address>, 'location'> & { location?: string };

/** The fields a saved address must carry as they were sent. */
const COMPARED = ['type', 'line1', 'line2', 'landmark', 'city', 'pincode'] as const;
/** A fault that says nothing of the write; the add's failure comes as the raw envelope {data}. */
const passing = (error: unknown) => isPassingFault(error) || isPassingFault((error as { data?: unknown } | null)?.data);
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/** True when the stored address carries what was sent. */
export const sameAddress = (stored: Partial<Address>, sent: SentAddress) => COMPARED.every((key) => textOf(stored[key]) === textOf(sent[key]));

/** The user's addresses as the server holds them now; null when they cannot be read. */
async function storedAddresses(): Promise<Address[] | null> {
  const [error, reply] = await profiles.getProfile(null);
  return error ? null : (reply?.data?.addresses ?? []);
}

export type AddressWrite = ResultPair<Address, unknown>;

/**
 * The added address of the reply's list. A browser sends a request again by itself when its
 * connection was reset, so one tap can store the address twice: the copies beyond the first are
 * removed again.
 */
async function keepOne(userId: string, list: Address[], sent: SentAddress, knownIds: readonly string[]): Promise<Address> {
  const added = list.filter((stored) => !knownIds.includes(String(stored.id)) && sameAddress(stored, sent));
  for (const copy of added.slice(1)) {
    const [error] = await profiles.deleteAddress({ userId, addressId: String(copy.id) });
    if (error) logger.warn('a second copy of the new address stays', error);
  }
  return added[0] ?? list[list.length - 1];
}

/**
 * Adds an address once. `knownIds` are the ids the user had before the first attempt: after a
 * reply that was lost or said nothing, and before any retry of such an attempt (`unsure`), the
 * stored list decides; a new address carrying what was sent is the added one, so a retry never
 * stores a second.
 */
export async function addAddressOnce(userId: string, address: SentAddress, knownIds: readonly string[], unsure: boolean): Promise<AddressWrite> {
  const added = async (): Promise<Address | undefined | null> => {
    const list = await storedAddresses();
    return list && list.find((stored) => !knownIds.includes(String(stored.id)) && sameAddress(stored, address));
  };
  if (unsure) {
    const found = await added();
    if (found) return [null, found];
  }
  const [error, reply] = await profiles.addAddress({ address, user_id: userId });
  if (!error) {
    const list = reply.data.map((entry) => new Address().buildObject(entry));
    return [null, await keepOne(userId, list, address, knownIds)];
  }
  if (!passing(error)) return [error, undefined];
  const found = await added();
  return found ? [null, found] : [error, undefined];
}

/** Changes an address; after a reply that was lost or said nothing, it counts as saved when the server holds the change. */
export async function updateAddressChecked(userId: string, addressId: string, address: SentAddress): Promise<ResultPair<true, ErrorObjectShape>> {
  const [error] = await profiles.updateAddress({ address, userId, addressId });
  if (!error) return [null, true];
  if (!passing(error)) return [error, undefined];
  const list = await storedAddresses();
  const stored = list?.find((entry) => String(entry.id) === addressId);
  return stored && sameAddress(stored, address) ? [null, true] : [error, undefined];
}

/**
 * Deletes an address; it counts as deleted when the server's list no longer holds it. Only a reply
 * with the list says so by itself: after any other answer (lost, unreadable, empty, a server error,
 * or a refusal such as the "not found" of a sending the browser repeated after the deletion) the
 * stored list decides, and a list that cannot be read leaves the failure standing.
 */
export async function deleteAddressChecked(userId: string, addressId: string): Promise<ResultPair<true, ErrorObjectShape>> {
  const [error, reply] = await profiles.deleteAddress({ userId, addressId });
  if (!error && Array.isArray(reply?.data)) return [null, true];
  const failure = error ?? updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
  if (String(failure.code) === ErrorCodes.USER_ID_EMPTY || String(failure.code) === ErrorCodes.ADDRESS_ID_EMPTY) return [failure, undefined];
  const list = await storedAddresses();
  return list && !list.some((stored) => String(stored.id) === addressId) ? [null, true] : [failure, undefined];
}
