import { setupStandin } from '../../../../test/standin';
import { ConfigService } from '../../../core/config/ConfigService';
import { HttpClient } from '../../../core/http/HttpClient';
import { logger } from '../../../core/logger';
import { AdminEndpoints, AdminManager, AdminResource } from '../AdminManager';
import { Employee } from '../Employee';
import { EmployeeEndpoints, EmployeeManager, EmployeeResource } from '../EmployeeManager';
import { FallbackOrderReturnReasons } from '../families/employeeOrders';
import { STAFF } from './staffUsers';

const standin = setupStandin();
// The sign-in is returned to Jest, so a test starts after it has finished. The admin is signed in
// for the employee operations too; a test about refusals switches user in its own body, and this
// hook puts the admin back before the next one.
beforeEach(() => standin.signIn(STAFF.admin));

type Who = 'employee' | 'admin';
/**
 * The cast through unknown gives up the managers' own types so that an operation can be looked up
 * by the name in a row. The compiler therefore doesn't notice a misspelt or removed name; the test
 * that compares the keys does.
 */
const managers = { employee: EmployeeManager, admin: AdminManager } as unknown as Record<Who, Record<string, (...args: unknown[]) => unknown>>;
/**
 * These tables are read for two flags: noRequest decides the argument order in run, and options
 * loosens the address comparison in the row test.
 */
const tables = { employee: EmployeeEndpoints, admin: AdminEndpoints } as unknown as Record<Who, Record<string, { noRequest?: boolean; options?: boolean; resourceOnly?: boolean }>>;

/** Calls an operation in its own shape; resolves with the first callback, or what its promise settles with. */
function run(who: Who, name: string, request?: unknown): Promise<{ ok?: unknown[]; error?: unknown; settled?: unknown }> {
  // A promise keeps its first resolution, so when an operation calls both callbacks the later call
  // is lost here. An operation that reports an error and afterwards a success gives { error },
  // which is why such a case has to be tested without this helper.
  return new Promise((resolve) => {
    // The arguments are kept as a list because some operations pass a second value: ok[0] is the
    // data or reply and ok[1], where present, the id.
    const onSuccess = (...values: unknown[]) => resolve({ ok: values });
    const onError = (error: unknown) => resolve({ error });
    const operation = managers[who][name];
    // An operation flagged noRequest takes its callbacks first. Passing it a request would shift
    // them by one place, so the request given to run is dropped in that case.
    const result = tables[who][name].noRequest ? operation(onSuccess, onError) : operation(request, onSuccess, onError);
    // This lets run finish for an operation that calls neither callback but returns a promise.
    // When a callback fires before the promise settles, the callback's result stands and settled
    // is ignored.
    if (result instanceof Promise) void result.then((settled) => resolve({ settled }));
  });
}

/**
 * The colons of these times stand unescaped in the expected addresses, so an operation that began
 * to encode them would fail its row.
 */
const T = '2024-05-01T00:00:01.000Z';
const T2 = '2024-05-31T23:59:59.000Z';
// One request holding every key the paths read; rows that need another say so.
const S = {
  id: 'i1',
  employee_id: 'e1',
  address_id: 'ad1',
  user_id: 'u1',
  userId: 'u1',
  order_id: 'o1',
  orderId: 'o1',
  order_return_id: 'r1',
  return_id: 'r1',
  galleryId: 'g1',
  manager_id: 'm1',
  merchant_id: 'mm',
  appointment_id: 'a1',
  categoryId: 'k1',
  item_ids: ['x', 'y'],
  start_time: T,
  end_time: T2,
  operator_ids: ['c1', 'c2'],
  target_type: 'Outlet',
  target_id: 't1',
};
/**
 * The list operator_ids is expected as one value joined by a plain comma: ['c1', 'c2'] becomes
 * operator_ids=c1,c2.
 */
const OCCUPANCY = `start_time=${T}&end_time=${T2}&operator_ids=c1,c2`;
/**
 * The shared request has no aggregate_by key, and the expected address still ends in an empty
 * aggregate_by=. A missing value has to come out as empty text there, not as the word undefined.
 */
const REPORT = `?start_time=${T}&end_time=${T2}&aggregate_by=`;

/** Body column: "same" the request as given, "ids" the request with the configured merchant and app, "own" tested on its own. */
type Body = 'same' | 'ids' | 'own';
/**
 * The columns are manager, operation, method, address, body kind and request; without the last two
 * a row means "same" and the shared request S. The method follows what is sent, not the name:
 * showEmployee is expected as a PUT to the address updateEmployee uses, and updateTaxByAdmin as a
 * POST. The ids in an address show which key it was built from, so deleteEmployee with
 * /employees/m1.json reads manager_id, not employee_id. A new operation needs a row here or a name
 * in CORE.
 */
const ROWS: [Who, string, string, string, Body?, object?][] = [
  ['employee', 'getAllEmployees', 'GET', '/employee/v0/employees.json'],
  ['employee', 'createEmployee', 'POST', '/employee/v0/employees.json', 'own'],
  ['employee', 'createEmployeeAddress', 'POST', '/employee/v0/employees/e1/address', 'ids'],
  ['employee', 'updateEmployee', 'PUT', '/employee/v0/employees/e1.json', 'ids'],
  ['employee', 'showEmployee', 'PUT', '/employee/v0/employees/e1.json', 'ids'],
  ['employee', 'showEmployeeAddress', 'GET', '/employee/v0/employees/e1/address.json'],
  ['employee', 'updateEmployeeAddress', 'PUT', '/employee/v0/employees/e1/address.json', 'ids'],
  ['employee', 'removeEmployee', 'DELETE', '/employee/v0/employees/e1.json'],
  ['employee', 'updateEmployeeAvailabilityStatus', 'POST', '/employee/v0/employees/e1/available.json', 'own'],
  ['employee', 'getAdminEmployees', 'GET', '/admin/v0/employees.json'],
  ['employee', 'createAdminManager', 'POST', '/employees.json'],
  ['employee', 'updateAdminManager', 'PUT', '/employees/i1.json'],
  ['employee', 'deleteEmployee', 'DELETE', '/employees/m1.json'],
  ['employee', 'updateCustomerAddress', 'PUT', '/employee/v1/addresses/ad1?user_id=u1', 'ids'],
  ['employee', 'getTransactionHistory', 'GET', '/employee/v0/wallets/u1/transactions.json'],
  ['employee', 'userWalletInfo', 'GET', '/employee/v0/wallets.json'],
  ['employee', 'createUsageForService', 'POST', '/employee/v1/usages.json'],
  ['employee', 'fetchUsagesOfService', 'GET', '/employee/v1/usages/for_service.json'],
  ['employee', 'updateUsageForService', 'PUT', '/employee/v1/usages/i1.json'],
  ['employee', 'deleteUsageForService', 'DELETE', '/employee/v1/usages/i1.json'],
  ['employee', 'createInventoryLog', 'POST', '/employee/v1/inventory_logs.json'],
  ['employee', 'getAllInvetoryLogs', 'GET', '/employee/v1/inventory_logs.json'],
  ['employee', 'getInvetoryLog', 'GET', '/employee/v1/inventory_logs/i1.json'],
  ['employee', 'createInventory', 'POST', '/employee/v1/inventories.json'],
  ['employee', 'updateInventory', 'PUT', '/employee/v1/inventories/i1.json'],
  ['employee', 'deleteInventory', 'DELETE', '/employee/v1/inventories/i1.json'],
  ['employee', 'createServiceProduct', 'POST', '/employee/v1/products.json'],
  ['employee', 'getServiceProduct', 'GET', '/employee/v1/products/i1.json'],
  ['employee', 'updateServiceProduct', 'PUT', '/employee/v1/products/i1.json'],
  ['employee', 'deleteServiceProduct', 'DELETE', '/employee/v1/products/i1.json'],
  ['employee', 'getAllServiceProducts', 'GET', '/employee/v1/products.json'],
  ['employee', 'itemPurchaseRequestCreate', 'POST', '/employee/v1/item_purchase_requests.json'],
  ['employee', 'itemPurchaseRequests', 'GET', '/employee/v1/item_purchase_requests.json'],
  ['employee', 'itemPurchaseRequestDelete', 'DELETE', '/employee/v1/item_purchase_requests/i1.json'],
  ['employee', 'itemPurchaseConfigurationList', 'GET', '/employee/v1/purchase_configurations/for_item_ids.json?item_ids=x,y'],
  ['employee', 'itemPurchaseConfigurationShow', 'GET', '/employee/v1/category_items/i1/purchase_configuration.json'],
  ['employee', 'approveItemPurchaseRequest', 'POST', '/employee/v1/approved_item_purchases.json'],
  ['employee', 'getApprovedItemPurchaseRequest', 'GET', '/employee/v1/approved_item_purchases.json?'],
  ['employee', 'updateApprovedItemPurchaseRequest', 'PUT', '/employee/v1/approved_item_purchases/i1.json'],
  ['employee', 'deleteApprovedItemPurchaseRequest', 'DELETE', '/employee/v1/approved_item_purchases/i1.json'],
  ['employee', 'inventoryBatchesInfo', 'GET', '/employee/v1/inventory_batches.json'],
  ['employee', 'createInventoryBatchesInfo', 'POST', '/employee/v1/inventory_batches.json'],
  ['employee', 'getItemPromotions', 'GET', '/employee/v1/item_promotions.json'],
  ['employee', 'getPriceRule', 'GET', '/employee/v1/price_rules/i1.json'],
  ['employee', 'getOrders', 'GET', '/employee/v0/orders.json'],
  ['employee', 'updateItem', 'PUT', '/employee/v0/orders/o1/update_item.json'],
  ['employee', 'updateDeliveredQuantity', 'POST', '/employee/v0/orders/o1/update_delivered_quantity.json'],
  ['employee', 'updateEmployeeOtherdata', 'PUT', '/employee/v0/orders/o1/update_employee_other_data.json'],
  ['employee', 'applyCoupon', 'PUT', '/employee/v0/orders/o1/apply_coupon.json'],
  ['employee', 'removeCoupon', 'PUT', '/employee/v0/orders/o1/remove_coupon.json'],
  ['employee', 'markOrderAsDeliveredV1', 'PUT', '/employee/v1/orders/o1/mark_as_delivered.json'],
  ['employee', 'markOrderAsPickerUpV1', 'PUT', '/employee/v1/orders/o1/mark_as_picked_up.json'],
  ['employee', 'getOrderReturnReasons', 'GET', '/employee/v0/order_return_reasons.json?category_id=k1'],
  ['employee', 'createOrderItemReturn', 'POST', '/employee/v0/order_returns.json'],
  ['employee', 'createOrderItemReturnV1', 'POST', '/employee/v1/order_returns.json'],
  ['employee', 'getOrderItemReturn', 'GET', '/employee/v0/order_returns/r1.json'],
  ['employee', 'associateDocumentToLineItem', 'POST', '/employee/v0/order_returns/r1/add_document'],
  ['employee', 'acceptOrderReturns', 'PUT', '/employee/v1/order_returns/r1/accept.json'],
  ['employee', 'createPayment', 'POST', '/employee/v1/payments.json'],
  ['employee', 'operatorsOccupancyByDate', 'GET', `/employee/v1/bookings/occupancy.json?${OCCUPANCY}`],
  ['employee', 'createOperationalTiming', 'POST', '/employee/v0/operational_timing.json'],
  ['employee', 'updateOperationalTiming', 'PUT', '/employee/v0/operational_timing.json'],
  ['employee', 'createNonWorkingSlots', 'POST', '/employee/v1/non_working_slots.json'],
  ['employee', 'updateNonWorkingSlots', 'PUT', '/employee/v1/non_working_slots/i1.json'],
  ['employee', 'removeNonWorkingSlots', 'DELETE', '/employee/v1/non_working_slots/i1.json'],
  ['employee', 'operatorAttendances', 'POST', '/employee/v1/operator_attendances.json'],
  ['employee', 'getCCAppointments', 'GET', '/cc/employees/e1/appointments.json?status=BOOKED&_prid=', 'same', { ...S, orderStatus: 'BOOKED' }],
  ['employee', 'getAppointmentDetails', 'GET', '/cc/mm/appointments/a1.json'],
  ['employee', 'updateAppointmentUserInstructions', 'PUT', '/employee/v1/appointments/i1.json'],
  ['employee', 'getAllDashboards', 'GET', '/employee/v1/metabase_embedded_dashboards.json'],
  ['employee', 'embedUrl', 'GET', '/employee/v1/metabase_embedded_dashboards/i1/embed_url.json'],

  ['admin', 'addDocumentForProduct', 'POST', '/admin/v1/products/i1/add_document.json'],
  ['admin', 'createUsageForService', 'POST', '/admin/v1/usages.json'],
  ['admin', 'fetchUsagesOfService', 'GET', '/admin/v1/usages/for_service.json?service_id=s1', 'same', { service_id: 's1' }],
  ['admin', 'updateUsageForService', 'PUT', '/admin/v1/usages/i1.json'],
  ['admin', 'deleteUsageForService', 'DELETE', '/admin/v1/usages/i1.json'],
  ['admin', 'createServiceProduct', 'POST', '/admin/v1/products.json'],
  ['admin', 'getServiceProduct', 'GET', '/admin/v1/products/i1.json'],
  ['admin', 'updateServiceProduct', 'PUT', '/admin/v1/products/i1.json'],
  ['admin', 'deleteServiceProduct', 'DELETE', '/admin/v1/products/i1.json'],
  ['admin', 'getAllServiceProducts', 'GET', '/admin/v1/products.json'],
  ['admin', 'fetchGallaryDetails', 'GET', '/admin/v0/galleries.json'],
  ['admin', 'createGallery', 'POST', '/admin/v0/galleries.json'],
  ['admin', 'galleryMediaItems', 'GET', '/admin/v0/galleries/g1/media_items.json?galleryId=g1'],
  ['admin', 'uploadStoreImage', 'POST', '/admin/v0/galleries/g1/media_items.json'],
  ['admin', 'deleteStoreImage', 'DELETE', '/admin/v0/galleries/g1/media_items/i1.json'],
  ['admin', 'createCategory', 'POST', '/categories.json?name=Soups&position=2', 'same', { name: 'Soups', position: 2 }],
  ['admin', 'updateCategory', 'PUT', '/categories/i1.json'],
  ['admin', 'createServiceVariation', 'POST', '/admin/v1/variations.json'],
  ['admin', 'updateServiceVariation', 'PUT', '/admin/v1/variations/i1.json'],
  ['admin', 'deleteServiceVariation', 'DELETE', '/admin/v1/variations/i1.json?service_id=s1', 'same', { id: 'i1', service_id: 's1' }],
  ['admin', 'createTaxByAdmin', 'POST', '/admin/v1/taxes.json'],
  ['admin', 'updateTaxByAdmin', 'POST', '/admin/v1/taxes/i1.json'],
  ['admin', 'addTaxToService', 'POST', '/admin/v1/services/i1/add_tax.json'],
  ['admin', 'fetchTaxes', 'GET', '/admin/v1/taxes.json'],
  ['admin', 'getAllBookings', 'GET', '/admin/v1/bookings.json?[operator_id]=5&[status]=BOOKED', 'same', { operator_id: 5, status: 'BOOKED' }],
  ['admin', 'operatorsOccupancyByDate', 'GET', `/admin/v1/bookings/occupancy.json?${OCCUPANCY}`],
  ['admin', 'createOperationalTiming', 'POST', '/admin/v0/operational_timing.json'],
  ['admin', 'updateOperationalTiming', 'PUT', '/admin/v0/operational_timing.json'],
  ['admin', 'createNonWorkingSlots', 'POST', '/admin/v1/non_working_slots.json'],
  ['admin', 'updateNonWorkingSlots', 'PUT', '/admin/v1/non_working_slots/i1.json'],
  ['admin', 'removeNonWorkingSlots', 'DELETE', '/admin/v1/non_working_slots/i1.json'],
  ['admin', 'initiateBankDetailsCreation', 'POST', '/admin/v0/account_detail/initiate_account_detail_creation.json'],
  ['admin', 'getOrders', 'GET', `/admin/v0/orders.json?oldest_time=${T}`, 'same', { oldest_time: T }],
  ['admin', 'getOrdersByOrderId', 'GET', '/orders/o1.json'],
  ['admin', 'updateOrderStatus', 'PUT', '/orders/o1.json'],
  ['admin', 'getAllAppointments', 'GET', `/admin/v1/appointments.json?start_time=${T}&end_time=${T2}&time_type=`],
  ['admin', 'getNewUserStats', 'GET', `/reports/users/new_users.json${REPORT}`],
  ['admin', 'getRecurringUserStats', 'GET', `/reports/users/recurring_users.json${REPORT}`],
  ['admin', 'getDailyRevenueStats', 'GET', `/reports/revenues/daily_revenue_growth.json${REPORT}`],
  ['admin', 'getStylistStats', 'GET', `/admin/v0/metrics/time_series_metric.json?type=x&start_time=${T}&end_time=${T2}&interval=day&employee_id=`, 'same', { ...S, type: 'x', interval: 'day', operator_id: '' }],
  ['admin', 'getAppointmentCountStats', 'GET', `/admin/v0/metrics/time_series_metric.json?type=appointment_created&start_time=${T}&end_time=${T2}&interval=day`, 'same', { ...S, type: 'x', interval: 'day' }],
  ['admin', 'getAdminCoupons', 'GET', '/admin/v0/coupons.json'],
  ['admin', 'createAdminCoupon', 'POST', '/admin/v0/coupons.json'],
  ['admin', 'showAdminCoupon', 'GET', '/admin/v0/coupons/i1.json'],
  ['admin', 'updateAdminCoupon', 'PUT', '/admin/v0/coupons/i1.json'],
  ['admin', 'deleteAdminCoupon', 'DELETE', '/admin/v0/coupons/i1.json'],
  ['admin', 'getLoyaltyConfigInfo', 'GET', '/admin/v0/loyalty_configs.json'],
  ['admin', 'createLoyaltyConfig', 'POST', '/admin/v0/loyalty_configs.json'],
  ['admin', 'createLoyaltyFormula', 'POST', '/admin/v0/loyalty_configs/loyalty_formulas.json'],
  ['admin', 'getLoyaltyFormula', 'GET', '/admin/v0/loyalty_configs/loyalty_formulas.json?target_type=Outlet&target_id=t1'],
  ['admin', 'updateLoyaltyFormula', 'PUT', '/admin/v0/loyalty_configs/loyalty_formulas/i1'],
  ['admin', 'deleteLoyaltyFormula', 'DELETE', '/admin/v0/loyalty_configs/loyalty_formulas/i1.json?target_type=Outlet&target_id=t1'],
  ['admin', 'createSegment', 'POST', '/admin/v0/segments.json'],
  ['admin', 'listSegments', 'GET', '/admin/v0/segments.json'],
  ['admin', 'updateSegment', 'PUT', '/admin/v0/segments/i1.json'],
  ['admin', 'removeSegment', 'DELETE', '/admin/v0/segments/i1.json'],
  ['admin', 'createSegmentRule', 'POST', '/admin/v0/segment_rules.json'],
  ['admin', 'listSegmentRules', 'GET', '/admin/v0/segment_rules.json'],
  ['admin', 'updateSegmentRule', 'PUT', '/admin/v0/segment_rules/i1.json'],
  ['admin', 'removeSegmentRule', 'DELETE', '/admin/v0/segment_rules/i1.json'],
  ['admin', 'getPriceRules', 'GET', '/admin/v0/price_rules.json'],
  ['admin', 'getPriceRule', 'GET', '/admin/v0/price_rules/i1.json'],
  ['admin', 'getPriceRuleDetails', 'GET', '/admin/v0/price_rules/i1.json'],
  ['admin', 'createPriceRule', 'POST', '/admin/v0/price_rules.json'],
  ['admin', 'updatePriceRule', 'PUT', '/admin/v0/price_rules/i1.json'],
  ['admin', 'deletePriceRule', 'DELETE', '/admin/v0/price_rules/i1.json'],
  ['admin', 'createItemPromotion', 'POST', '/admin/v1/item_promotions.json'],
  ['admin', 'listItemPromotions', 'GET', '/admin/v1/item_promotions.json'],
  ['admin', 'showItemPromotion', 'GET', '/admin/v1/item_promotions/i1.json'],
  ['admin', 'updateItemPromotion', 'PUT', '/admin/v1/item_promotions/i1.json', 'own'],
  ['admin', 'removeItemPromotion', 'DELETE', '/admin/v1/item_promotions/i1.json'],
];

// The operations the rows of the core test cover.
const CORE = {
  employee: ['getCoupons', 'showOperationalTiming', 'showNonWorkingSlots', 'operatorLeaves', 'generatorLoginTokenForOperator', 'loginEmployeeWithToken'],
  admin: ['showOperationalTiming', 'showNonWorkingSlots', 'getAllStylists', 'generatorLoginTokenForOperator', 'generatorLoginTokenForEmployee'],
};

describe('the employee and admin families', () => {
  it('has a row for every operation of the two managers', () => {
    for (const who of ['employee', 'admin'] as const) {
      // Both sides are sorted because the order of the rows doesn't matter, but their number does:
      // an operation listed in two rows, or in a row and in CORE, makes this list longer than the
      // manager's keys and fails the comparison.
      const listed = [...CORE[who], ...ROWS.filter((r) => r[0] === who).map((r) => r[1])].sort();
      expect(listed).toEqual(Object.keys(managers[who]).sort());
    }
    // The employee manager has 71 rows plus 6 names in CORE, which makes 77; the admin manager has
    // 71 plus 5, which makes 76. Adding or removing an operation means changing these totals as
    // well as the table.
    expect([Object.keys(EmployeeManager).length, Object.keys(AdminManager).length]).toEqual([77, 76]);
  });

  it.each(ROWS)('%s.%s sends %s %s', async (who, name, method, url, body = 'same', request = S) => {
    // The method column picks the function to watch, so 'DELETE' becomes HttpClient.delete; the
    // cast to 'get' merely satisfies the types. A Jest spy still calls the real function, which is
    // why the request also reaches the server and can be read there below.
    const client = jest.spyOn(HttpClient, method.toLowerCase() as 'get');
    try {
      // The operation gets a deep copy, because S is shared by most rows and is also what the
      // received body is compared with. If an operation changed its argument, later rows and the
      // comparison in this one would see the change.
      await run(who, name, structuredClone(request));
      expect(client).toHaveBeenCalledTimes(1);
      // The server's own address is cut off so that the rest can be compared with the row.
      // Normally it must be equal. For an operation flagged options, the address handed to the
      // client may be a leading part of the row's address, which leaves room for a query that is
      // passed separately.
      const built = String(client.mock.calls[0][0]).replace(standin.url, '');
      // A changing request id closes the call-centre list's address.
      if (name === 'getCCAppointments') expect(built.startsWith(url)).toBe(true);
      else if (tables[who][name].options) expect(url.startsWith(built)).toBe(true);
      else expect(built).toBe(url);
    } finally {
      client.mockRestore();
    }
    // The first recorded request is taken as the operation's own, so the record must hold nothing
    // from the sign-in or from an earlier test.
    const [received] = await standin.requests();
    expect(received.method).toBe(method);
    // A missing body and an empty one both count as no body. For "ids" the configured merchant and
    // app are written after the request's keys, so the 'mm' in S must have been replaced by the
    // configured merchant. A row marked "own" matches no branch here and has its body checked in a
    // test further down.
    if (method === 'GET' || method === 'DELETE') expect(received.body ?? {}).toEqual({});
    else if (body === 'same') expect(received.body).toEqual(request);
    else if (body === 'ids') expect(received.body).toMatchObject({ ...request, merchant_id: ConfigService.getMerchantId(), app_id: ConfigService.getAppId() });
  });

  it('keeps the product document upload on the URL builder only', async () => {
    expect(EmployeeManager).not.toHaveProperty('addDocumentToProduct');
    // The builder is called without callbacks and its promise is awaited directly. The slash in
    // the id is there on purpose: it must be escaped to p%2F1 in the path, or it would add a path
    // segment, while the body keeps p/1 as it was.
    await expect(EmployeeResource.addDocumentToProduct({ id: 'p/1', name: 'menu.pdf' })).resolves.toMatchObject({ data: { name: 'menu.pdf' } });
    expect((await standin.requests())[0]).toMatchObject({ method: 'POST', url: '/employee/v1/products/p%2F1/add_document.json', body: { id: 'p/1', name: 'menu.pdf' } });
  });
});

describe('irregular employee operations', () => {
  it('creates an employee from a plain object: a new request around the rebuilt record, with the success text', async () => {
    const { ok } = await run('employee', 'createEmployee', { name: 'Ravi', phone_number: '9000000009' });
    const [request] = await standin.requests();
    // The comparison is exact, so the two configured ids must stand beside the employee and not
    // inside it. The empty address was not in the input; it comes from rebuilding the plain object
    // as an employee record.
    expect(request.body).toEqual({
      merchant_id: ConfigService.getMerchantId(),
      app_id: ConfigService.getAppId(),
      employee: { name: 'Ravi', phone_number: '9000000009', address: {} },
    });
    expect(ok![0]).toMatchObject({ message: 'Employee successfully created', data: { employee: { name: 'Ravi' } } });
  });

  it('sends a record given to createEmployee and updateEmployee unchanged', async () => {
    // The merchant 'other' differs from the configured one, so the test would show it if sending
    // replaced the value inside a ready-made record.
    const record = new Employee().buildObject({ name: 'Ravi', merchant_id: 'other' });
    await run('employee', 'createEmployee', record);
    const { ok } = await run('employee', 'updateEmployee', { employee_id: 'e1', employee: record });
    const [created, updated] = await standin.requests();
    // The record is put through JSON before the comparison because the body has travelled as JSON,
    // which drops undefined members and turns the class instance into a plain object.
    expect((created.body as { employee: unknown }).employee).toEqual(JSON.parse(JSON.stringify(record)));
    expect((updated.body as { employee: unknown }).employee).toEqual(JSON.parse(JSON.stringify(record)));
    expect(ok![0]).toMatchObject({ message: 'Employee successfully updated' });
  });

  it('sends exactly four keys when the availability changes', async () => {
    await run('employee', 'updateEmployeeAvailabilityStatus', { employee_id: 'e1', active: true, extra: 1 });
    // The input carries extra: 1 so that passing the whole request on would fail here: toEqual
    // accepts no additional key in the body.
    expect((await standin.requests())[0].body).toEqual({ merchant_id: ConfigService.getMerchantId(), app_id: ConfigService.getAppId(), employee_id: 'e1', active: true });
  });

  // The last column is the number of wallets in the reply. A list of ids becomes a query joined by
  // commas, and one of the two ids asked for has a wallet, which gives 1. A plain string is not
  // treated as a list: no query is sent and the reply holds 2 wallets.
  it.each([
    [{ userIds: ['64f1a0c0ffee00000000a001', 'b'] }, '/employee/v0/wallets.json?user_ids=64f1a0c0ffee00000000a001,b', 1],
    [{ userIds: 'a' }, '/employee/v0/wallets.json', 2],
  ])('asks the wallets of %j', async (request, url, found) => {
    const { ok } = await run('employee', 'userWalletInfo', request);
    expect((await standin.requests())[0].url).toBe(url);
    expect((ok![0] as { data: unknown[] }).data).toHaveLength(found);
  });

  // The three requests fix how the query is put together: the question mark stays even when
  // nothing follows it, a lone key has no leading &, and with both keys category_item_id comes
  // first.
  it.each([
    [{}, '/employee/v1/approved_item_purchases.json?'],
    [{ draft_purchase_order_id: 'd' }, '/employee/v1/approved_item_purchases.json?draft_purchase_order_id=d'],
    [{ category_item_id: 'c', draft_purchase_order_id: 'd' }, '/employee/v1/approved_item_purchases.json?category_item_id=c&draft_purchase_order_id=d'],
  ])('asks the approved purchases of %j', async (request, url) => {
    const client = jest.spyOn(HttpClient, 'get');
    try {
      await run('employee', 'getApprovedItemPurchaseRequest', request);
      // The address is read from the call to the client, so the bare question mark of the empty
      // request is compared exactly as it was built.
      expect(client.mock.calls[0][0]).toBe(`${standin.url}${url}`);
    } finally {
      client.mockRestore();
    }
  });

  it('gives the employee list as a new list and an empty one as it came', async () => {
    const { ok } = await run('employee', 'getAllEmployees', {});
    expect((ok![0] as { data: { id: string }[] }).data.map((e) => e.id)).toEqual([STAFF.employee]);
    // Despite its name, fail serves here to plan a reply with status 200 and an empty list. It
    // applies to one call, so the first call above got the server's normal list and this second
    // one gets the empty list.
    await standin.fail({ method: 'GET', path: '/employee/v0/employees.json', mode: 'status', status: 200, body: [], times: 1 });
    expect((await run('employee', 'getAllEmployees', {})).ok![0]).toEqual({ data: [] });
  });

  it('lists the call-centre appointments under a new request id on every call', async () => {
    await run('employee', 'getCCAppointments', { employee_id: 'e1', orderStatus: 'BOOKED' });
    // The request id is a time in milliseconds. Two calls within the same millisecond would carry
    // the same id and the last check would fail now and then, so the test waits 2 ms between them.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await run('employee', 'getCCAppointments', { employee_id: 'e1', orderStatus: 'BOOKED' });
    const [first, second] = (await standin.requests()).map((r) => r.url);
    // The pattern requires the full ISO form with three digits of milliseconds and the final Z,
    // and its colons must arrive unescaped.
    expect(first).toMatch(/^\/cc\/employees\/e1\/appointments\.json\?status=BOOKED&_prid=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(second).not.toBe(first);
  });

  it('reads the appointment details under the merchant of the request only, and refuses a request without one', async () => {
    await run('employee', 'getAppointmentDetails', { appointment_id: 'a1', merchant_id: 'm1' });
    // The merchant m1 in the path comes from the request; the configured merchant is not used as a
    // default, as the second call shows.
    expect((await standin.requests())[0].url).toBe('/cc/m1/appointments/a1.json');
    const { error } = await run('employee', 'getAppointmentDetails', { appointment_id: 'a1' });
    expect(error).toMatchObject({ success: false, code: '031' });
    // The count is still 1, from the first call, so the second one was refused before anything was
    // sent.
    expect(await standin.requests()).toHaveLength(1);
  });
});

describe('return reasons', () => {
  // Takes the list out of the reply, which wraps it in data; the tests below compare the list.
  const reasons = (reply: unknown) => (reply as { data: { id?: string; reason: string }[] }).data;
  // The expected ids end in the position counted from one, so the first reason has the ending
  // ff001 and the seventh ff007. The order of the texts matters, because each id belongs to its
  // place in the list.
  const EXPECTED = [
    'Item not received',
    'Quality issues',
    'Less quantity received',
    'More quantity received',
    'Item returned',
    'Incorrectly ordered/ Do not require anymore',
    'Wrong item',
  ].map((reason, index) => ({ id: `0000000000000000000ff00${index + 1}`, reason }));

  it("offers the built-in reasons with the deployment's ids when the category has none", async () => {
    // This category exists on the server but has no reasons of its own, so the call succeeds and
    // the list is filled in. The unknown category further down reaches the same list by way of an
    // error.
    const { ok } = await run('employee', 'getOrderReturnReasons', { categoryId: '0000000000000000000000k1' });
    expect(reasons(ok![0])).toEqual(EXPECTED);
  });

  it("offers the server's reasons when it has some", async () => {
    const { ok } = await run('employee', 'getOrderReturnReasons', { categoryId: '0000000000000000000000k2' });
    expect(reasons(ok![0]).map((r) => r.reason)).toEqual(['Dish arrived cold', 'Wrong dish']);
  });

  it('reports a failure and then still offers the built-in reasons', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The callbacks are passed directly because run would resolve on the error and miss the
    // success that follows. The promise waits for onSuccess alone, so if the built-in reasons
    // never came, the test would end in a timeout.
    await new Promise<void>((resolve) => {
      onSuccess.mockImplementation(() => resolve());
      EmployeeManager.getOrderReturnReasons({ categoryId: 'unknown' }, onSuccess, onError);
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ success: false, message: 'Category not found' });
    // Jest numbers the calls of all mocks in one common sequence, so the two numbers can be
    // compared: the error must have been reported before the fallback list was offered.
    expect(onError.mock.invocationCallOrder[0]).toBeLessThan(onSuccess.mock.invocationCallOrder[0]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(reasons(onSuccess.mock.calls[0][0])).toEqual(EXPECTED);
  });

  it('is a list of the seven reasons, and a reply that edits its copy leaves the list alone', async () => {
    expect(FallbackOrderReturnReasons).toEqual(EXPECTED);
    const { ok } = await run('employee', 'getOrderReturnReasons', { categoryId: '0000000000000000000000k1' });
    // The reply is edited on purpose. If it held the objects of the shared list itself, this
    // assignment would change the text offered to every later caller, and the next line would read
    // 'edited'.
    reasons(ok![0])[0].reason = 'edited';
    expect(FallbackOrderReturnReasons[0].reason).toBe('Item not received');
  });

  it('keeps the texts without ids when the deployment sets none, and says so once', () => {
    const warnings: unknown[][] = [];
    // The list is built when its module loads, so the order inside matters: first remove the
    // setting, then direct the logger, then load employeeOrders. Loaded any earlier, it would have
    // read the ids and its warning would have missed the sink. The logger configured here belongs
    // to the isolated copies, so the one imported at the top keeps its settings.
    jest.isolateModules(() => {
      // A fresh copy of the modules, so the list is built from a configuration without the ids.
      const fresh = require('../../../core/config/AppConfig') as { AppConfig: { fallback_return_reason_ids?: unknown } };
      delete fresh.AppConfig.fallback_return_reason_ids;
      (require('../../../core/logger') as typeof import('../../../core/logger')).logger.configure({
        level: 'warn',
        sink: (level, line) => level === 'warn' && warnings.push(line),
      });
      const { FallbackOrderReturnReasons: built } = require('../families/employeeOrders') as typeof import('../families/employeeOrders');
      // An id that is present but undefined would pass as well, because toEqual treats the two
      // alike.
      expect(built).toEqual(EXPECTED.map(({ reason }) => ({ reason })));
    });
    // One warning is expected for the whole list, not one for each of the seven reasons.
    expect(warnings.filter((line) => String(line[0]).includes('fallback_return_reason_ids'))).toHaveLength(1);
  });
});

describe('operations answered with the data and the id', () => {
  it.each(['updateEmployeeOtherdata', 'embedUrl'])('%s calls onSuccess with the data and the id and returns a promise', async (name) => {
    const request = { id: 7, order_id: 'o1', note: 'gate code 42' };
    // Getting ok here also shows the order: had the promise settled before onSuccess was called,
    // run would have returned { settled } and ok would be undefined.
    const { ok } = await run('employee', name, request);
    expect(ok![1]).toBe(7);
    // The server answers the update with the body it received, so the data equals the request; for
    // the dashboard it is an address that ends in the id, 7.
    expect(ok![0]).toEqual(name === 'embedUrl' ? { embed_url: `${standin.url}/dashboards/embed/7` } : request);
  });

  it.each(['updateEmployeeOtherdata', 'embedUrl'])('%s calls nothing on failure, and its promise settles without a value', async (name) => {
    // The planned 404 matches the PUT of updateEmployeeOtherdata. The call of embedUrl is a GET
    // that this plan doesn't touch; it has to fail because of the id 99, which is not among the
    // server's dashboards 7 and 8.
    await standin.fail({ method: 'PUT', path: '/employee/v0/orders/o1/update_employee_other_data.json', mode: 'status', status: 404, body: { code: 9, message: 'Order not found' } });
    const onSuccess = jest.fn();
    // No onError is passed, and the promise is awaited without a catch. A rejection would
    // therefore fail the test: the operation has to absorb the failure and settle with undefined.
    const settled = await (EmployeeManager[name as 'embedUrl']({ id: 99, order_id: 'o1' }, onSuccess) as Promise<unknown>);
    expect(settled).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('lists the dashboards as the data alone', async () => {
    const { ok } = await run('employee', 'getAllDashboards');
    // The first argument is the list itself. Most other operations here hand over an object that
    // holds it under data.
    expect(ok![0]).toEqual([
      { id: 7, name: 'Bookings this month' },
      { id: 8, name: 'Chef occupancy' },
    ]);
  });
});

describe('irregular admin operations', () => {
  // For these operations the error must reach the caller in the server's form, an object with data
  // inside, and not in the form with success and message that the other error tests expect. An
  // operation whose error handling changes has to be added or taken out.
  const RAW = [
    'getAllStylists',
    'createCategory',
    'updateCategory',
    'createServiceVariation',
    'updateServiceVariation',
    'deleteServiceVariation',
    'getAdminCoupons',
    'createAdminCoupon',
    'showAdminCoupon',
    'updateAdminCoupon',
    'deleteAdminCoupon',
    'getLoyaltyFormula',
    'deleteLoyaltyFormula',
    'updatePriceRule',
  ];

  it.each(RAW)('%s hands a failure on as it came', async (name) => {
    // The employee's sign-in replaces the admin's, so the server refuses these admin calls and the
    // same refusal can be expected for the whole list. The comparison is exact: an added success
    // key would fail it.
    await standin.signIn(STAFF.employee);
    const { error } = await run('admin', name, { id: 'i1' });
    expect(error).toEqual({ data: { code: 1030001, message: 'You are not authorised for this action', error: 'You are not authorised for this action' } });
  });

  it.each(['createServiceVariation', 'deleteAdminCoupon'])('%s without onSuccess finishes silently', async (name) => {
    // This covers an error thrown while the call is being made. A callback that is missing would
    // be noticed later, when the reply arrives.
    expect(() => AdminManager[name as 'deleteAdminCoupon']({ id: 'i1' })).not.toThrow();
    // The wait gives the reply time to come back while the test is still running, so that handling
    // it without onSuccess is part of what is tested.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await standin.requests()).toHaveLength(1);
  });

  it('writes every member of a new category into its query, lists and records as text', async () => {
    await run('admin', 'createCategory', {});
    await run('admin', 'createCategory', { name: 'Soups & Stews', tags: ['hot', 'veg'], meta: { a: 1 } });
    const [empty, full] = await standin.requests();
    expect(empty.url).toBe('/categories.json');
    // Text is escaped, so the space becomes %20 and the ampersand %26, which keeps it from
    // starting a new parameter. A list is joined with plain commas, and a record is written as
    // JSON and then escaped: {"a":1} gives %7B%22a%22%3A1%7D. An empty request, as checked above,
    // gets no question mark at all.
    expect(full.url).toBe('/categories.json?name=Soups%20%26%20Stews&tags=hot,veg&meta=%7B%22a%22%3A1%7D');
    // The query doesn't replace the body: the same members are sent there too, with the list and
    // the record in their original form.
    expect(full.body).toEqual({ name: 'Soups & Stews', tags: ['hot', 'veg'], meta: { a: 1 } });
  });

  it('updates an item promotion with the promotion alone', async () => {
    // The id goes into the path as p1.json and the promotion travels under its own key. As this
    // body is not the request as given, the row in the table is marked "own".
    await run('admin', 'updateItemPromotion', { id: 'p1', item_promotion: { discount: 10 }, other: 1 });
    expect((await standin.requests())[0]).toMatchObject({ method: 'PUT', url: '/admin/v1/item_promotions/p1.json', body: { item_promotion: { discount: 10 } } });
  });

  it('lists all bookings with an empty filter', async () => {
    const client = jest.spyOn(HttpClient, 'get');
    try {
      await AdminResource.getAllBookings({});
      // With no filter the question mark still stays at the end, unlike the address of a new
      // category. With filters each key is put in brackets, as the row with
      // [operator_id]=5&[status]=BOOKED shows.
      expect(client.mock.calls[0][0]).toBe(`${standin.url}/admin/v1/bookings.json?`);
    } finally {
      client.mockRestore();
    }
  });

  it('logs the bank details request by its address alone', async () => {
    const lines: unknown[][] = [];
    // The level is lowered to debug so that even the most detailed lines reach the sink. This is
    // the logger shared by the whole test file, so finally sets it back to warn with a silent sink
    // even when the call fails.
    logger.configure({ level: 'debug', sink: (_level, line) => lines.push(line) });
    try {
      await run('admin', 'initiateBankDetailsCreation', { account_number: '001122334455', ifsc: 'HDFC0001234' });
    } finally {
      logger.configure({ level: 'warn', sink: () => {} });
    }
    // This has to hold for the next check to mean anything: without any logged line, the account
    // number would be absent for the wrong reason.
    expect(lines.some((line) => line[0] === 'url')).toBe(true);
    // The lines are searched as one JSON text, so the number would also be found deep inside a
    // logged object.
    expect(JSON.stringify(lines)).not.toContain('001122334455');
  });
});
