/*
 * Serves the signed-in user's profile and address list from the record held in the users
 * collection, and files account deletion requests. The routes under /users first pass through
 * owner, and the address routes then use addressIndex and addressFrom as needed. These helpers
 * send the refusal themselves and signal it by undefined or a negative index, so a handler must
 * stop and return reply at once. Changes are made in place on the stored record, after the checks
 * have passed, and answers are built from it by publicUser or addressList.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, type StandinContext } from '../context';
import { heldDeletionRequest } from '../decisions';
import { text, type Json } from './catalogContent';
import { locationList } from './locationList';

// The signed-in user's own record, addresses and account deletion.

const CODE = {
  NOT_SIGNED_IN: 1001001,
  NOT_ALLOWED: 1001003,
  PROFILE_INVALID: 1002002,
  EMAIL_TAKEN: 1002003,
  PHONE_TAKEN: 1002004,
  ADDRESS_INVALID: 1015001,
  ADDRESS_NOT_FOUND: 1015002,
} as const;

/**
 * Keys outside this list are dropped without an error, so a profile update cannot alter id,
 * addresses or social_accounts.
 */
const PROFILE_FIELDS = ['name', 'email', 'phone_number', 'profile_pic', 'first_name', 'title', 'gender', 'dob', 'birthday', 'anniversary', 'chosen_language'];
const ADDRESS_FIELDS = ['type', 'location', 'line1', 'line2', 'area', 'landmark', 'city', 'state', 'country', 'pincode', 'reference_id', 'other_data'];
/** The longest address line and landmark the platform keeps. */
const ADDRESS_LINE_MAX = 200;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest name the platform keeps, in characters. */
export const NAME_MAX_LENGTH = 50;

/** What is wrong with a name, if anything. */
export const nameProblem = (name: string) =>
  name.trim() === '' ? "Name can't be blank" : [...name].length > NAME_MAX_LENGTH ? `Name is too long (at most ${NAME_MAX_LENGTH} characters)` : undefined;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Leaves out absent keys, so that merging the result keeps the stored values. A null counts as
 * present and is copied.
 */
const pick = (source: Json, keys: string[]) => Object.fromEntries(keys.filter((k) => source[k] !== undefined).map((k) => [k, source[k]]));

type UserParams = { Params: { userId: string; addressId?: string } };

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const users = () => ctx.collection<Json>('users');

  /** The signed-in user when the path names that user; otherwise the refusal has been sent. */
  function owner(request: FastifyRequest<UserParams>, reply: FastifyReply): Json | undefined {
    const user = ctx.currentUser(request);
    if (!user) {
      reply.code(401).send(failure(CODE.NOT_SIGNED_IN, 'You need to sign in or sign up before continuing.'));
      return undefined;
    }
    // The answer is the same 403 whether or not the named user exists.
    if (request.params.userId !== user.id) {
      reply.code(403).send(failure(CODE.NOT_ALLOWED, 'You are not allowed to change another user'));
      return undefined;
    }
    return user;
  }

  /** The user as the platform sends it: a Mongo-style id and no secrets. */
  const publicUser = ({ id, social_accounts: _social, password: _password, ...rest }: Json) => ({
    _id: { $oid: id },
    ...rest,
    merchant_id: { $oid: ctx.merchantId },
  });
  const addressList = (user: Json) =>
    (Array.isArray(user.addresses) ? user.addresses : []).map(({ id, ...rest }: Json) => ({ _id: { $oid: id }, ...rest }));

  // Reads the address from the body's address key. Without that object the answer is the same 422
  // as for an address with neither line nor location.
  function addressFrom(request: FastifyRequest, reply: FastifyReply): Json | undefined {
    const body = isObject(request.body) ? request.body : {};
    const address = isObject(body.address) ? pick(body.address, ADDRESS_FIELDS) : undefined;
    // The app sends its own addresses' location as the text "lat,lng"; records keep [lat, lng].
    if (address && address.location !== undefined) {
      // A location that gives no list is dropped rather than refused. line1 must then identify the
      // address, and an update keeps the location already stored.
      const location = locationList(address.location);
      if (location) address.location = location;
      else delete address.location;
    }
    const located = address && (text(address.line1).trim() !== '' || (Array.isArray(address.location) && address.location.length === 2));
    if (!located) {
      reply.code(422).send(failure(CODE.ADDRESS_INVALID, 'An address needs a first line or a location'));
      return undefined;
    }
    // Names the first field that is too long; exactly 200 passes.
    const tooLong = ['line1', 'line2', 'landmark'].find((field) => text(address[field]).length > ADDRESS_LINE_MAX);
    if (tooLong) {
      reply.code(422).send(failure(CODE.ADDRESS_INVALID, `${tooLong} is too long (maximum is ${ADDRESS_LINE_MAX} characters)`));
      return undefined;
    }
    return address;
  }

  app.get<UserParams>('/users/:userId.json', async (request, reply) => {
    const user = owner(request, reply);
    // Returning reply tells Fastify that the response has already been sent.
    return user ? publicUser(user) : reply;
  });

  app.put<UserParams>('/users/:userId.json', async (request, reply) => {
    const user = owner(request, reply);
    if (!user) return reply;
    // Accepts the fields under user or directly in the body. With neither, no field changes, but
    // the stored record is still checked.
    const body = isObject(request.body) ? (isObject(request.body.user) ? request.body.user : request.body) : {};
    const changes = pick(body, PROFILE_FIELDS);
    // The checks run on a merged copy, so a partial update is judged by the name, email and phone
    // number it would leave behind, and a refusal leaves the record untouched.
    const next = { ...user, ...changes };
    const email = text(next.email).trim().toLowerCase();
    const problems = [
      nameProblem(text(next.name)),
      !EMAIL.test(email) && 'Email is invalid',
      !/^[0-9]+$/.test(text(next.phone_number)) && 'Phone number is invalid',
    ].filter(Boolean);
    if (problems.length > 0) return reply.code(422).send(failure(CODE.PROFILE_INVALID, problems.join(', ')));
    // The user's own record is left out, so sending back an unchanged email or phone number is no
    // conflict.
    const others = users().filter((u) => u.id !== user.id);
    if (others.some((u) => text(u.email).toLowerCase() === email)) return reply.code(422).send(failure(CODE.EMAIL_TAKEN, 'Email has already been taken'));
    if (others.some((u) => u.phone_number === next.phone_number)) {
      return reply.code(422).send(failure(CODE.PHONE_TAKEN, 'Phone number has already been taken'));
    }
    // The password never reaches the record: this server has no password login.
    Object.assign(user, changes, { email, name: text(next.name).trim() });
    return publicUser(user);
  });

  app.post<UserParams>('/users/:userId/addresses.json', async (request, reply) => {
    const user = owner(request, reply);
    if (!user) return reply;
    const address = addressFrom(request, reply);
    if (!address) return reply;
    // Also covers a record that has no address list yet. The new id cannot be overridden, since id
    // is not among ADDRESS_FIELDS.
    user.addresses = [...(Array.isArray(user.addresses) ? user.addresses : []), { id: ctx.newId(), ...address }];
    return reply.code(201).send(addressList(user));
  });

  // A result of 0 or more also proves that user.addresses is an array, which the callers rely on
  // when they index or splice it.
  const addressIndex = (user: Json, request: FastifyRequest<UserParams>, reply: FastifyReply): number => {
    const index = (Array.isArray(user.addresses) ? user.addresses : []).findIndex((a: Json) => a.id === request.params.addressId);
    if (index < 0) reply.code(404).send(failure(CODE.ADDRESS_NOT_FOUND, 'Address not found'));
    return index;
  };

  app.put<UserParams>('/users/:userId/addresses/:addressId.json', async (request, reply) => {
    const user = owner(request, reply);
    if (!user) return reply;
    const index = addressIndex(user, request, reply);
    if (index < 0) return reply;
    // Judged on the sent fields alone: an update with just a landmark gets 422 even when the
    // stored address has a first line.
    const address = addressFrom(request, reply);
    if (!address) return reply;
    // Fields not sent keep their stored values, and id comes last so that the address keeps its
    // identity.
    user.addresses[index] = { ...user.addresses[index], ...address, id: user.addresses[index].id };
    return addressList(user);
  });

  app.delete<UserParams>('/users/:userId/addresses/:addressId.json', async (request, reply) => {
    const user = owner(request, reply);
    if (!user) return reply;
    const index = addressIndex(user, request, reply);
    if (index < 0) return reply;
    // Removes the entry from the stored list itself, so deleting the same address again answers
    // 404.
    user.addresses.splice(index, 1);
    return addressList(user);
  });

  // The path names no user, so the session alone decides whose account is meant. The route records
  // a request and removes no user data.
  app.post('/user/v1/delete_my_account.json', async (request, reply) => {
    const user = ctx.currentUser(request);
    if (!user) return reply.code(401).send(failure(CODE.NOT_SIGNED_IN, 'You need to sign in or sign up before continuing.'));
    const requests = ctx.collection<Json>('account_deletion_requests');
    const existing = heldDeletionRequest(requests, user.id);
    // Repeating the call returns the request already held instead of adding another.
    if (existing) return { account_deletion_request_id: existing.id, status: existing.status };
    const created = { id: ctx.newId(), user_id: user.id, status: 'PENDING', created_at: new Date().toISOString() };
    requests.push(created);
    return { account_deletion_request_id: created.id, status: created.status };
  });
}
