/*
 * Describes the requests for usages, inventories, service products and purchasing as plain table
 * rows. No row prepares its request or reshapes its reply, so what differs between them is the
 * method, the path, the query keys and a few flags. Purchase requests and approved purchases are
 * separate resources with their own ids: approving one posts to `approved_item_purchases`, not to
 * a path below the request. `satisfies` checks the rows against the table type, yet keeps the
 * exact keys, so a misspelled row name fails to compile where it is used.
 */
import type { EndpointTable } from '../endpoint';

/**
 * Shared by the whole table, so changing the version here moves every row at once; a single
 * endpoint that moves to another version needs its path written out. Rows name their record `:id`
 * throughout, whatever the kind of record.
 */
const V1 = '/employee/v1';

/** Products of services, stock used by services, inventories and purchasing. */
export const EmployeeStockEndpoints = {
  createUsageForService: { method: 'POST', path: `${V1}/usages.json` },
  fetchUsagesOfService: { method: 'GET', path: `${V1}/usages/for_service.json`, query: [{ key: 'service_id', whenSet: true }] },
  updateUsageForService: { method: 'PUT', path: `${V1}/usages/:id.json` },
  deleteUsageForService: { method: 'DELETE', path: `${V1}/usages/:id.json` },
  createInventoryLog: { method: 'POST', path: `${V1}/inventory_logs.json` },
  getAllInvetoryLogs: { method: 'GET', path: `${V1}/inventory_logs.json`, query: [{ key: 'operator_id', whenSet: true }] },
  getInvetoryLog: { method: 'GET', path: `${V1}/inventory_logs/:id.json` },
  createInventory: { method: 'POST', path: `${V1}/inventories.json` },
  updateInventory: { method: 'PUT', path: `${V1}/inventories/:id.json` },
  deleteInventory: { method: 'DELETE', path: `${V1}/inventories/:id.json` },
  createServiceProduct: { method: 'POST', path: `${V1}/products.json` },
  getServiceProduct: { method: 'GET', path: `${V1}/products/:id.json` },
  updateServiceProduct: { method: 'PUT', path: `${V1}/products/:id.json` },
  deleteServiceProduct: { method: 'DELETE', path: `${V1}/products/:id.json` },
  getAllServiceProducts: { method: 'GET', path: `${V1}/products.json` },
  addDocumentToProduct: { method: 'POST', path: `${V1}/products/:id/add_document.json`, resourceOnly: true },
  itemPurchaseRequestCreate: { method: 'POST', path: `${V1}/item_purchase_requests.json` },
  itemPurchaseRequests: { method: 'GET', path: `${V1}/item_purchase_requests.json`, query: [{ key: 'category_item_id', whenSet: true }] },
  itemPurchaseRequestDelete: { method: 'DELETE', path: `${V1}/item_purchase_requests/:id.json` },
  itemPurchaseConfigurationList: { method: 'GET', path: `${V1}/purchase_configurations/for_item_ids.json`, query: ['item_ids'] },
  itemPurchaseConfigurationShow: { method: 'GET', path: `${V1}/category_items/:id/purchase_configuration.json` },
  approveItemPurchaseRequest: { method: 'POST', path: `${V1}/approved_item_purchases.json`, log: 'Params Approve Item Purchase Request' },
  getApprovedItemPurchaseRequest: {
    method: 'GET',
    path: `${V1}/approved_item_purchases.json`,
    question: true,
    query: [
      { key: 'category_item_id', whenSet: true },
      { key: 'draft_purchase_order_id', whenSet: true },
    ],
    log: 'getApprovedItemPurchaseRequest',
  },
  updateApprovedItemPurchaseRequest: { method: 'PUT', path: `${V1}/approved_item_purchases/:id.json` },
  deleteApprovedItemPurchaseRequest: { method: 'DELETE', path: `${V1}/approved_item_purchases/:id.json` },
  inventoryBatchesInfo: { method: 'GET', path: `${V1}/inventory_batches.json`, query: [{ key: 'inventory_batch_ids', whenSet: true }], options: true },
  createInventoryBatchesInfo: { method: 'POST', path: `${V1}/inventory_batches.json` },
  getItemPromotions: { method: 'GET', path: `${V1}/item_promotions.json` },
  getPriceRule: { method: 'GET', path: `${V1}/price_rules/:id.json` },
} satisfies EndpointTable;
