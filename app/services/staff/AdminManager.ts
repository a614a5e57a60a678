import { defineEndpoints, type EndpointTable } from './endpoint';
import { AdminBusinessEndpoints } from './families/adminBusiness';
import { AdminCatalogueEndpoints } from './families/adminCatalogue';
import { AdminMarketingEndpoints } from './families/adminMarketing';

/** Operations of the merchant's administrator. */
export const AdminEndpoints = {
  showOperationalTiming: {
    method: 'GET',
    path: '/admin/v0/operational_timing.json',
    query: [{ key: 'entity_name', default: 'Merchant' }, 'entity_id'],
    options: true,
  },
  showNonWorkingSlots: { method: 'GET', path: '/admin/v1/non_working_slots.json', query: ['entity_id', 'entity_name'], options: true },
  getAllStylists: { method: 'GET', path: '/admin/v1/operators.json', query: [{ key: 'outlet_id', whenSet: true }], failure: 'raw' },
  generatorLoginTokenForOperator: { method: 'POST', path: '/admin/v1/operators/:id/generate_login_token.json' },
  generatorLoginTokenForEmployee: { method: 'POST', path: '/admin/v0/employees/:id/generate_login_token.json' },
  ...AdminCatalogueEndpoints,
  ...AdminBusinessEndpoints,
  ...AdminMarketingEndpoints,
} satisfies EndpointTable;

export const { resource: AdminResource, manager: AdminManager, operations: AdminOperations } = defineEndpoints(AdminEndpoints);
