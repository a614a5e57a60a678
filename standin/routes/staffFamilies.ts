/*
 * One generic function and a few hand-written rows answer a long list of staff paths. When the
 * module loads, each line of PATHS becomes a StaffRoute with its method, the roles read off its
 * path and an answer bound to both; registerStaffRoutes then adds the session and role checks.
 * Posted records go into lists of the shared staff store, one for each path family, where a later
 * GET finds them. PUT and DELETE are answered without changing those lists.
 */
import type { FastifyInstance } from 'fastify';
import { refuse, type StandinContext } from '../context';
import type { Json } from './catalogContent';
import { ANY_STAFF, STAFF_CODE, registerStaffRoutes, staffList, type StaffCall, type StaffRole, type StaffRoute } from './staff';

// The employee and administrator families beyond the core staff paths: small seeded bodies, with
// each request recorded by the server. Records posted are kept per path so a later read finds them.

const ADMIN_ONLY = /^\/(admin|categories|orders|reports|employees)\b/;

/** "METHOD path" of every family path answered by the generic store. */
const PATHS = `
POST /employee/v0/employees.json
POST /employee/v0/employees/:employee_id/address
PUT /employee/v0/employees/:employee_id.json
GET /employee/v0/employees/:employee_id/address.json
PUT /employee/v0/employees/:employee_id/address.json
DELETE /employee/v0/employees/:employee_id.json
POST /employee/v0/employees/:employee_id/available.json
GET /admin/v0/employees.json
POST /employees.json
PUT /employees/:id.json
DELETE /employees/:id.json
PUT /employee/v1/addresses/:address_id
GET /employee/v0/wallets/:userId/transactions.json
POST /employee/v1/usages.json
GET /employee/v1/usages/for_service.json
PUT /employee/v1/usages/:id.json
DELETE /employee/v1/usages/:id.json
POST /employee/v1/inventory_logs.json
GET /employee/v1/inventory_logs.json
GET /employee/v1/inventory_logs/:id.json
POST /employee/v1/inventories.json
PUT /employee/v1/inventories/:id.json
DELETE /employee/v1/inventories/:id.json
POST /employee/v1/products.json
GET /employee/v1/products.json
GET /employee/v1/products/:id.json
PUT /employee/v1/products/:id.json
DELETE /employee/v1/products/:id.json
POST /employee/v1/products/:id/add_document.json
POST /employee/v1/item_purchase_requests.json
GET /employee/v1/item_purchase_requests.json
DELETE /employee/v1/item_purchase_requests/:id.json
GET /employee/v1/purchase_configurations/for_item_ids.json
GET /employee/v1/category_items/:id/purchase_configuration.json
POST /employee/v1/approved_item_purchases.json
GET /employee/v1/approved_item_purchases.json
PUT /employee/v1/approved_item_purchases/:id.json
DELETE /employee/v1/approved_item_purchases/:id.json
GET /employee/v1/inventory_batches.json
POST /employee/v1/inventory_batches.json
GET /employee/v1/item_promotions.json
GET /employee/v1/price_rules/:id.json
GET /employee/v0/orders.json
PUT /employee/v0/orders/:order_id/:action
POST /employee/v0/orders/:order_id/update_delivered_quantity.json
PUT /employee/v1/orders/:order_id/:action
POST /employee/v0/order_returns.json
POST /employee/v1/order_returns.json
GET /employee/v0/order_returns/:id.json
POST /employee/v0/order_returns/:id/add_document
PUT /employee/v1/order_returns/:id/accept.json
GET /employee/v1/bookings/occupancy.json
POST /employee/v0/operational_timing.json
PUT /employee/v0/operational_timing.json
POST /employee/v1/non_working_slots.json
PUT /employee/v1/non_working_slots/:id.json
DELETE /employee/v1/non_working_slots/:id.json
POST /employee/v1/operator_attendances.json
GET /cc/employees/:employee_id/appointments.json
GET /cc/:merchant_id/appointments/:appointment_id.json
POST /admin/v1/products/:id/add_document.json
POST /admin/v1/usages.json
GET /admin/v1/usages/for_service.json
PUT /admin/v1/usages/:id.json
DELETE /admin/v1/usages/:id.json
POST /admin/v1/products.json
GET /admin/v1/products.json
GET /admin/v1/products/:id.json
PUT /admin/v1/products/:id.json
DELETE /admin/v1/products/:id.json
GET /admin/v0/galleries.json
POST /admin/v0/galleries.json
GET /admin/v0/galleries/:galleryId/media_items.json
POST /admin/v0/galleries/:galleryId/media_items.json
DELETE /admin/v0/galleries/:galleryId/media_items/:id.json
POST /categories.json
PUT /categories/:id.json
POST /admin/v1/variations.json
PUT /admin/v1/variations/:id.json
DELETE /admin/v1/variations/:id.json
POST /admin/v1/taxes.json
POST /admin/v1/taxes/:id.json
POST /admin/v1/services/:id/add_tax.json
GET /admin/v1/bookings.json
GET /admin/v1/bookings/occupancy.json
POST /admin/v0/operational_timing.json
PUT /admin/v0/operational_timing.json
POST /admin/v1/non_working_slots.json
PUT /admin/v1/non_working_slots/:id.json
DELETE /admin/v1/non_working_slots/:id.json
POST /admin/v0/account_detail/initiate_account_detail_creation.json
GET /admin/v0/orders.json
GET /orders/:order_id.json
PUT /orders/:order_id.json
GET /admin/v1/appointments.json
GET /reports/users/new_users.json
GET /reports/users/recurring_users.json
GET /reports/revenues/daily_revenue_growth.json
GET /admin/v0/metrics/time_series_metric.json
POST /admin/v0/coupons.json
GET /admin/v0/coupons/:id.json
PUT /admin/v0/coupons/:id.json
DELETE /admin/v0/coupons/:id.json
GET /admin/v0/loyalty_configs.json
POST /admin/v0/loyalty_configs.json
POST /admin/v0/loyalty_configs/loyalty_formulas.json
GET /admin/v0/loyalty_configs/loyalty_formulas.json
PUT /admin/v0/loyalty_configs/loyalty_formulas/:id
DELETE /admin/v0/loyalty_configs/loyalty_formulas/:id.json
POST /admin/v0/segments.json
GET /admin/v0/segments.json
PUT /admin/v0/segments/:id.json
DELETE /admin/v0/segments/:id.json
POST /admin/v0/segment_rules.json
GET /admin/v0/segment_rules.json
PUT /admin/v0/segment_rules/:id.json
DELETE /admin/v0/segment_rules/:id.json
GET /admin/v0/price_rules.json
GET /admin/v0/price_rules/:id.json
POST /admin/v0/price_rules.json
PUT /admin/v0/price_rules/:id.json
DELETE /admin/v0/price_rules/:id.json
POST /admin/v1/item_promotions.json
GET /admin/v1/item_promotions.json
GET /admin/v1/item_promotions/:id.json
PUT /admin/v1/item_promotions/:id.json
DELETE /admin/v1/item_promotions/:id.json
GET /employee/v1/operators/:id.json
PUT /employee/v1/operators/:id.json
DELETE /employee/v1/operators/:id.json
PUT /employee/v1/operators/:id/add_services.json
PUT /employee/v1/operators/:id/remove_services.json
PUT /operator/v1/bookings/:id/start.json
PUT /operator/v1/bookings/:id/complete.json
GET /employee/v0/metrics/time_series_metric.json
GET /operator/v1/metrics/time_series_metric.json
POST /operator/v1/orders.json
GET /operator/v1/orders/:id.json
PUT /operator/v1/orders/:id/:action
`;

/**
 * Only the first part of the path counts: /orders/:order_id.json is for administrators, while
 * /employee/v0/orders.json is open to the three roles. The word boundary lets /employees.json
 * match and keeps /employee/ out.
 */
const rolesOf = (path: string): StaffRole[] => (ADMIN_ONLY.test(path) ? ['admin'] : ANY_STAFF);

/** Posted records of a path family, by the path's first fixed part ("/admin/v0/segments"). */
const storeOf = (ctx: StandinContext, path: string) => staffList(ctx, `family:${path.split('/:')[0].replace(/\.json$/, '')}`);

/** The generic answer: reads list or find what was posted, writes echo with an id, deletions confirm. */
function generic(method: string, path: string) {
  // Method and path are fixed when the row is built; the call arrives with each request.
  return ({ ctx, params, body }: StaffCall): unknown => {
    // /admin/v0/segments.json and /admin/v0/segments/:id.json share the key
    // family:/admin/v0/segments, so what is posted to the first can be read through the second. A
    // deeper path is cut at its first parameter and uses the same list as its parent. The prefix
    // remains in the key, which keeps the employee and admin products apart.
    const store = storeOf(ctx, path);
    // Not every path calls its parameter id, so otherwise the last one is taken: the
    // appointment_id in /cc/:merchant_id/appointments/:appointment_id.json. A path without
    // parameters gives undefined.
    const id = params.id ?? Object.values(params).at(-1);
    switch (method) {
      case 'GET':
        // Without an id the whole family is listed. An id that was never posted gets a record
        // holding just that id instead of a 404, so such reads still succeed.
        return id === undefined ? store : (store.find((r) => r.id === id) ?? { id });
      case 'POST': {
        // An id in the body replaces the new one. The GET above compares strictly with the text
        // from the path, so the record is found again only if that id is text.
        const record = { id: ctx.newId(), ...body };
        store.push(record);
        return record;
      }
      case 'PUT':
        // Only an echo: a later GET still shows the record as it was posted. An id in the body
        // wins over the one in the path.
        return { id, ...body };
      // DELETE is the one method left of those the row type allows.
      default:
        return { success: true, id };
    }
  };
}

/**
 * These rows read seeded data instead of a family list. A method and path used here must not be in
 * PATHS as well, because Fastify throws when the same route is registered twice.
 */
const SPECIAL: StaffRoute[] = [
  {
    method: 'GET',
    path: '/employee/v0/employees.json',
    roles: ANY_STAFF,
    // The users list holds the other staff roles too, hence the filter.
    answer: ({ ctx }) => staffList(ctx, 'users').filter((u) => u.role === 'employee'),
  },
  {
    method: 'GET',
    path: '/employee/v0/wallets.json',
    roles: ANY_STAFF,
    answer: ({ ctx, query }) => {
      // Splitting empty text yields one empty part; dropping it makes a missing user_ids count as
      // no ids, and the next line then answers every wallet.
      const ids = (query.user_ids ?? '').split(',').filter(Boolean);
      return staffList(ctx, 'wallets').filter((w) => ids.length === 0 || ids.includes(w.user_id));
    },
  },
  {
    method: 'GET',
    path: '/employee/v0/order_return_reasons.json',
    roles: ANY_STAFF,
    answer: ({ ctx, query }) => {
      // The reasons are an object keyed by category id. Reading them through staffList would
      // replace that object with an empty array.
      const reasons = (ctx.data.staff?.return_reasons ?? {}) as Record<string, Json[]>;
      // Tests for the key and not for its value, so a category with no reasons is answered with
      // its empty list.
      if (!query.category_id || !(query.category_id in reasons)) refuse(404, STAFF_CODE.NOT_FOUND, 'Category not found');
      // The refusal above has already ended a call without category_id, which is what the
      // exclamation mark tells TypeScript.
      return reasons[query.category_id!];
    },
  },
  { method: 'GET', path: '/employee/v1/metabase_embedded_dashboards.json', roles: ANY_STAFF, answer: ({ ctx }) => staffList(ctx, 'dashboards').map(({ id, name }) => ({ id, name })) },
  {
    method: 'GET',
    path: '/employee/v1/metabase_embedded_dashboards/:id/embed_url.json',
    roles: ANY_STAFF,
    answer: ({ ctx, params }) => {
      // The path delivers text while a dashboard's id may be a number, so it is converted first: 7
      // then matches "7".
      const dashboard = staffList(ctx, 'dashboards').find((d) => String(d.id) === params.id) ?? refuse(404, STAFF_CODE.NOT_FOUND, 'Dashboard not found');
      return { embed_url: `${ctx.origin}/dashboards/embed/${dashboard.id}` };
    },
  },
  { method: 'GET', path: '/admin/v1/taxes.json', roles: ['admin'], answer: ({ ctx }) => staffList(ctx, 'taxes') },
  { method: 'GET', path: '/admin/v0/coupons.json', roles: ['admin'], answer: ({ ctx }) => staffList(ctx, 'coupons') },
];

export const FAMILY_ROUTES: StaffRoute[] = [
  ...SPECIAL,
  ...PATHS.trim()
    .split('\n')
    .map((line) => {
      // Method and path must be separated by exactly one space; a second one would make the path
      // empty. The cast checks nothing at run time, so a misspelt method is not caught here.
      const [method, path] = line.trim().split(' ') as [StaffRoute['method'], string];
      // generic is given the pattern with its :id, not the requested address, because storeOf cuts
      // at the first parameter.
      return { method, path, roles: rolesOf(path), answer: generic(method, path) };
    }),
];

export default function register(app: FastifyInstance, ctx: StandinContext) {
  // With the same context as the core staff rows, the coupons and users read here are the very
  // lists those rows use, so a change made there shows up here.
  registerStaffRoutes(app, ctx, FAMILY_ROUTES);
}
