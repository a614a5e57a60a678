/*
 * Describes the agents' customer routes as rows of method, path, allowed roles and answer
 * function, and hands them to registerStaffRoutes. The answers change the records of the `users`
 * collection in place. Each reply passes through customerView, which leaves out the password and
 * social accounts.
 */
import type { FastifyInstance } from 'fastify';
import { refuse, type StandinContext } from '../context';
import { text, type Json } from './catalogContent';
import { locationList } from './locationList';
import { STAFF_CODE, registerStaffRoutes, type StaffRoute } from './staff';

// A call-centre agent's (an employee's) view of the merchant's customers: list, create and change
// one; reading one customer is a staff row of its own.

const ADDRESS_FIELDS = ['type', 'line1', 'line2', 'area', 'landmark', 'city', 'state', 'country', 'pincode', 'reference_id', 'other_data'];
const AGENTS: StaffRoute['roles'] = ['employee', 'admin'];

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A customer as the agent sees it: its id plain, its addresses with Mongo-style ids. */
const customerView = (ctx: StandinContext, { social_accounts: _social, password: _password, addresses, ...rest }: Json) => ({
  ...rest,
  merchant_id: ctx.merchantId,
  addresses: (Array.isArray(addresses) ? addresses : []).map(({ id, ...address }: Json) => ({ _id: { $oid: id }, ...address })),
});

/**
 * A refusal ends the request here, so callers can use the result without checking it.
 */
const customerOf = (ctx: StandinContext, id: string): Json =>
  ctx.collection<Json>('users').find((u) => u.id === id) ?? refuse(404, STAFF_CODE.NOT_FOUND, 'Customer not found');

const ROUTES: StaffRoute[] = [
  { method: 'GET', path: '/cc/users.json', roles: AGENTS, answer: ({ ctx }) => ctx.collection<Json>('users').map((u) => customerView(ctx, u)) },
  {
    method: 'POST',
    path: '/cc/users.json',
    roles: AGENTS,
    answer: ({ ctx, body, reply }) => {
      // The fields may come wrapped in `user` or directly in the body.
      const fields = isObject(body.user) ? body.user : body;
      const phone = text(fields.phone_number);
      const users = ctx.collection<Json>('users');
      // At least one digit is required and nothing but digits passes, so an empty number or one
      // with a plus sign or spaces is refused.
      if (!/^[0-9]+$/.test(phone)) refuse(422, STAFF_CODE.BAD_REQUEST, 'Phone number is invalid');
      // Compares the exact text, and must run before the push, or the new customer would match
      // itself.
      if (users.some((u) => u.phone_number === phone)) refuse(422, STAFF_CODE.BAD_REQUEST, 'Phone number has already been taken');
      const created = { id: ctx.newId(), name: text(fields.name), email: text(fields.email), phone_number: phone, addresses: [] };
      users.push(created);
      reply.code(201);
      return customerView(ctx, created);
    },
  },
  {
    method: 'PUT',
    path: '/cc/users/:userId.json',
    roles: AGENTS,
    answer: ({ ctx, params, body }) => {
      const found = customerOf(ctx, params.userId);
      // Only the address can be changed here; a body without an address object returns the
      // customer as stored.
      if (isObject(body.address)) {
        // Fields that were not sent are left out, so the merge below keeps their stored values. A
        // null is copied, as only undefined is skipped.
        const fields = Object.fromEntries(ADDRESS_FIELDS.filter((k) => body.address[k] !== undefined).map((k) => [k, body.address[k]]));
        const location = locationList(body.address.location);
        const address = { ...fields, ...(location ? { location } : {}) };
        const list: Json[] = Array.isArray(found.addresses) ? found.addresses : (found.addresses = []);
        // The id is expected as plain text in `id`, although replies carry it under `_id.$oid`. An
        // unknown or absent id leads to a new address.
        const index = list.findIndex((a) => a.id !== undefined && a.id === text(body.address.id));
        // ADDRESS_FIELDS has no `id`, so the merge cannot change the address's own.
        if (index >= 0) list[index] = { ...list[index], ...address };
        else list.push({ id: ctx.newId(), ...address });
      }
      return customerView(ctx, found);
    },
  },
];

export default function register(app: FastifyInstance, ctx: StandinContext) {
  registerStaffRoutes(app, ctx, ROUTES);
}
