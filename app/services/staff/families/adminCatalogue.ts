import { memberPairs, type EndpointTable } from '../endpoint';

const V1 = '/admin/v1';
const GALLERIES = '/admin/v0/galleries';

/** The administrator's products, stock usages, galleries, categories, variations and taxes. */
export const AdminCatalogueEndpoints = {
  addDocumentForProduct: { method: 'POST', path: `${V1}/products/:id/add_document.json` },
  createUsageForService: { method: 'POST', path: `${V1}/usages.json` },
  fetchUsagesOfService: { method: 'GET', path: `${V1}/usages/for_service.json`, query: [{ key: 'service_id', whenSet: true }] },
  updateUsageForService: { method: 'PUT', path: `${V1}/usages/:id.json` },
  deleteUsageForService: { method: 'DELETE', path: `${V1}/usages/:id.json` },
  createServiceProduct: { method: 'POST', path: `${V1}/products.json` },
  getServiceProduct: { method: 'GET', path: `${V1}/products/:id.json` },
  updateServiceProduct: { method: 'PUT', path: `${V1}/products/:id.json` },
  deleteServiceProduct: { method: 'DELETE', path: `${V1}/products/:id.json` },
  getAllServiceProducts: { method: 'GET', path: `${V1}/products.json`, query: [{ key: 'outlet_id', whenSet: true }] },
  fetchGallaryDetails: { method: 'GET', path: `${GALLERIES}.json`, options: true },
  createGallery: { method: 'POST', path: `${GALLERIES}.json` },
  galleryMediaItems: { method: 'GET', path: `${GALLERIES}/:galleryId/media_items.json`, query: ['galleryId'], options: true },
  uploadStoreImage: { method: 'POST', path: `${GALLERIES}/:galleryId/media_items.json` },
  deleteStoreImage: { method: 'DELETE', path: `${GALLERIES}/:galleryId/media_items/:id.json` },
  createCategory: { method: 'POST', path: '/categories.json', query: (request) => memberPairs(request), failure: 'raw' },
  updateCategory: { method: 'PUT', path: '/categories/:id.json', failure: 'raw' },
  createServiceVariation: { method: 'POST', path: `${V1}/variations.json`, failure: 'raw' },
  updateServiceVariation: { method: 'PUT', path: `${V1}/variations/:id.json`, failure: 'raw' },
  deleteServiceVariation: { method: 'DELETE', path: `${V1}/variations/:id.json`, query: ['service_id'], failure: 'raw' },
  createTaxByAdmin: { method: 'POST', path: `${V1}/taxes.json` },
  updateTaxByAdmin: { method: 'POST', path: `${V1}/taxes/:id.json` },
  addTaxToService: { method: 'POST', path: `${V1}/services/:id/add_tax.json` },
  fetchTaxes: { method: 'GET', path: `${V1}/taxes.json`, noRequest: true },
} satisfies EndpointTable;
