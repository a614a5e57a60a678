/*
 * Signs users in by phone OTP, by sign-up or by a social account, and tells a client who is signed
 * in. Two lists tie the routes together: the phones an OTP was asked for, and the social sign-ins
 * waiting for their phone to be proved. A social account seen for the first time only joins the
 * waiting list; complete_otp_login then links it to the phone's user, making one if needed, and
 * starts the session. After that, the same social account signs in directly.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, type StandinContext } from '../context';
import { nameProblem } from './profile';
import { codeAsSet } from './serverCodes';

// Codes of the platform's session failures.
const CODE = {
  NOT_SIGNED_IN: 1001001,
  UNKNOWN_MERCHANT: 1001004,
  SIGNUP_INVALID: 1002002,
  EMAIL_TAKEN: 1002003,
  PHONE_TAKEN: 1002004,
  SOCIAL_TOKEN_INVALID: 1002010,
  SOCIAL_PROVIDER_UNKNOWN: 1002011,
  SOCIAL_NEEDS_PHONE: 1002014,
  SOCIAL_PHONE_PENDING: 1002022,
  PHONE_MISSING: 1009001,
  UNKNOWN_PHONE: 1009010,
  OTP_INVALID: 1009011,
  OTP_NOT_REQUESTED: 1009012,
} as const;

const PROVIDERS = ['facebook', 'google'];
// Social tokens cannot be checked against the providers here; the stand-in accepts only its own.
const SOCIAL_TOKEN_PREFIX = 'standin-';

type Body = Record<string, any>;
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};
/**
 * Numbers become their digits, so a phone sent as 98765 equals the stored "98765" under ===.
 * Missing and null both become empty text, which the routes test for.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The user as the platform sends it: a Mongo-style id and no secrets. */
function publicUser(ctx: StandinContext, user: any) {
  // Builds a new object, so the stored user keeps its plain id and social accounts. An id "a1"
  // goes out as _id: { $oid: "a1" }, and merchant_id is written last so that it replaces any the
  // user carries.
  const { id, social_accounts: _social, password: _password, ...rest } = user;
  return { _id: { $oid: id }, ...rest, merchant_id: { $oid: ctx.merchantId } };
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const users = () => ctx.collection('users');
  const otpRequests = () => ctx.collection<{ phone_number: string }>('otp_requests');
  // Asked for afresh at each use, because complete_otp_login puts a new array in
  // ctx.data.social_pending and one held from the start would go stale.
  const pendingSocial = () => ctx.collection<any>('social_pending');
  const byPhone = (phone: string) => users().find((u) => u.phone_number === phone);

  // True means the refusal has already been sent, so the caller must return at once and not answer
  // again. False sends nothing.
  const refuseMerchant = (merchantId: unknown, reply: FastifyReply) => {
    if (text(merchantId) === ctx.merchantId) return false;
    reply.code(422).send(failure(CODE.UNKNOWN_MERCHANT, 'Merchant not found'));
    return true;
  };

  app.post('/users/start_otp_login.json', async (request, reply) => {
    const body = bodyOf(request);
    if (refuseMerchant(body.merchant_id, reply)) return reply;
    const phone = text(body.phone_number);
    if (phone === '') return reply.code(422).send(failure(CODE.PHONE_MISSING, "Phone number can't be blank"));
    // A phone that only a waiting social sign-in has given counts as known too; otherwise a new
    // social user could not get the OTP that creates the account.
    const known = byPhone(phone) || pendingSocial().some((p) => p.phone_number === phone);
    if (!known) {
      const code = codeAsSet(ctx, 'unknown_phone', CODE.UNKNOWN_PHONE);
      return reply.code(422).send(failure(code, 'No account is registered with this phone number'));
    }
    // Keeps one entry per phone, however often an OTP is asked for.
    if (!otpRequests().some((r) => r.phone_number === phone)) otpRequests().push({ phone_number: phone });
    return { success: true, message: 'OTP has been sent', phone_number: phone };
  });

  app.post('/users/complete_otp_login.json', async (request, reply) => {
    const body = bodyOf(request);
    if (refuseMerchant(body.merchant_id, reply)) return reply;
    const phone = text(body.user?.phone_number);
    const requested = otpRequests().findIndex((r) => r.phone_number === phone);
    // Checked before the code itself, so a phone with no request gets 422 even with the right OTP,
    // and 401 is left for a wrong code.
    if (requested < 0) return reply.code(422).send(failure(CODE.OTP_NOT_REQUESTED, 'Please request an OTP first'));
    if (text(body.user?.password) !== ctx.devOtp) return reply.code(401).send(failure(CODE.OTP_INVALID, 'Invalid OTP'));
    // The code stays good until a new one is asked for, so a login sent again after a lost reply goes through.

    // The code proves the phone: social sign-ins waiting on it are attached now.
    const waiting = pendingSocial().filter((p) => p.phone_number === phone);
    let user = byPhone(phone);
    // The first waiting sign-in supplies the new user's id, name and email. The id is the one
    // social_token_login already sent to the client, so it stays the same once the account exists.
    if (!user && waiting.length > 0) {
      const first = waiting[0];
      user = { id: first.id, name: first.name, email: first.email, phone_number: phone, email_verified: true, addresses: [], social_accounts: [] };
      users().push(user);
    }
    if (!user) return reply.code(422).send(failure(CODE.UNKNOWN_PHONE, 'No account is registered with this phone number'));
    // Every waiting sign-in is linked, not just the first: Google and Facebook both waiting on one
    // number end up on the same user.
    user.social_accounts = [...(user.social_accounts ?? []), ...waiting.map((p) => ({ provider: p.provider, reference_id: p.reference_id }))];
    // Taking the linked entries off the list keeps a repeated login from adding the same links
    // again.
    ctx.data.social_pending = pendingSocial().filter((p) => p.phone_number !== phone);
    user.otp_verified = true;
    ctx.startSession(reply, user.id);
    return publicUser(ctx, user);
  });

  app.get('/me.json', async (request, reply) => {
    const user = ctx.currentUser(request);
    if (!user) return reply.code(401).send(failure(CODE.NOT_SIGNED_IN, 'You need to sign in or sign up before continuing.'));
    return publicUser(ctx, user);
  });

  app.post('/users.json', async (request, reply) => {
    const u = bodyOf(request).user;
    if (!u || typeof u !== 'object') return reply.code(422).send(failure(CODE.SIGNUP_INVALID, 'User details are missing'));
    if (refuseMerchant(u.merchant_id, reply)) return reply;
    const name = text(u.name).trim();
    const email = text(u.email).trim().toLowerCase();
    const phone = text(u.phone_number);
    const password = text(u.password);
    // A check that passes leaves a falsy value, which the filter drops, so one reply names all the
    // problems together, joined by commas.
    const problems = [
      nameProblem(name),
      !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) && 'Email is invalid',
      !/^[0-9]+$/.test(phone) && 'Phone number is invalid',
      (password.length < 6 || password.length > 20) && 'Password is the wrong length',
    ].filter(Boolean);
    if (problems.length > 0) return reply.code(422).send(failure(CODE.SIGNUP_INVALID, problems.join(', ')));
    // The stored email is lowercased here as well, since an account made from a social sign-in
    // keeps its email as it was sent.
    if (users().some((x) => text(x.email).toLowerCase() === email)) return reply.code(422).send(failure(CODE.EMAIL_TAKEN, 'Email has already been taken'));
    if (byPhone(phone)) return reply.code(422).send(failure(CODE.PHONE_TAKEN, 'Phone number has already been taken'));
    // The password is not kept: this server has no password login.
    const user = {
      id: ctx.newId(),
      name,
      email,
      phone_number: phone,
      otp_verified: false,
      email_verified: false,
      unread_notification_count: 0,
      ref_code: '',
      addresses: [],
      social_accounts: [],
    };
    users().push(user);
    // The new user is signed in at once, although otp_verified is still false.
    ctx.startSession(reply, user.id);
    return reply.code(201).send(publicUser(ctx, user));
  });

  const signOut = async (request: FastifyRequest, reply: FastifyReply) => {
    ctx.endSession(request, reply);
    return reply.code(204).send();
  };
  app.delete('/users/sign_out.json', signOut);
  app.post('/users/sign_out.json', async (request, reply) => {
    // Lets a client that can only POST sign out by sending _method "delete" in the body. Any other
    // POST to this path gets a 404 and the session stays.
    if (bodyOf(request)._method !== 'delete') return reply.code(404).send(failure(404, 'Not found'));
    return signOut(request, reply);
  });

  app.post('/users/social_token_login.json', async (request, reply) => {
    const r = bodyOf(request).user;
    if (!r || typeof r !== 'object') return reply.code(422).send(failure(CODE.SOCIAL_TOKEN_INVALID, 'Social account details are missing'));
    if (refuseMerchant(r.merchant_id, reply)) return reply;
    const provider = text(r.provider);
    const reference = text(r.reference_id);
    if (!PROVIDERS.includes(provider)) return reply.code(422).send(failure(CODE.SOCIAL_PROVIDER_UNKNOWN, 'Unknown sign-in provider'));
    if (!text(r.access_token).startsWith(SOCIAL_TOKEN_PREFIX) || reference === '') {
      return reply.code(401).send(failure(CODE.SOCIAL_TOKEN_INVALID, 'The sign-in could not be verified'));
    }
    // Provider and reference must both match, as the same reference under Google and Facebook
    // means two different accounts.
    const linked = users().find((u) => (u.social_accounts ?? []).some((a: any) => a.provider === provider && a.reference_id === reference));
    if (linked) {
      ctx.startSession(reply, linked.id);
      return publicUser(ctx, linked);
    }
    const phone = text(r.phone_number);
    if (phone === '') return reply.code(422).send(failure(codeAsSet(ctx, 'social_needs_phone', CODE.SOCIAL_NEEDS_PHONE), 'A phone number is needed to finish signing in'));
    // The phone is part of the match, so the same social account sent with another number gets a
    // waiting entry of its own and isn't held to the first number.
    const same = (p: any) => p.provider === provider && p.reference_id === reference && p.phone_number === phone;
    // The first request with a phone is answered with the waiting details; the same request sent
    // again gets this 422 and adds no second entry.
    if (pendingSocial().some(same)) {
      const code = codeAsSet(ctx, 'social_phone_pending', CODE.SOCIAL_PHONE_PENDING);
      return reply.code(422).send(failure(code, 'Verify the phone number with the OTP sent to it'));
    }
    // Nothing is logged in until the phone is proved by its OTP.
    const pending = { id: ctx.newId(), provider, reference_id: reference, phone_number: phone, name: text(r.name), email: text(r.email) };
    pendingSocial().push(pending);
    // No session is started and no user is stored yet. The id is the waiting entry's, and
    // otp_verified false shows that the phone is still to be proved.
    return { _id: { $oid: pending.id }, name: pending.name, email: pending.email, phone_number: phone, otp_verified: false, addresses: [] };
  });
}
