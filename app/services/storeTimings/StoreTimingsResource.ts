/*
 * Builds the GET requests for opening hours, holidays and leaves, with separate paths for the
 * employee and administrator APIs. Each method picks the parameters its endpoint takes and hands
 * them to one shared helper, which joins host, path and query. The employee lists are paged; the
 * administrator's are not.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient } from '../../core/http/HttpClient';
import { queryText } from '../catalog/queryText';
import { EntityNames, StoreTimingsConstants as Paths } from './StoreTimingsConstants';

export interface EntityParams {
  entity_id?: string;
  entity_name?: string;
}
export interface PagedParams {
  start_time?: string;
  page?: number;
  records_per_page?: number;
}

/**
 * The host is read per call, not at import; without one the address starts at the path.
 */
const get = (path: string, query: Record<string, unknown>) => HttpClient.get(`${ConfigService.getHostName() ?? ''}${path}${queryText(query)}`);

// The employee client pages its lists: ten entries of the first page unless told otherwise.
const paging = (params: PagedParams) => ({ page: params.page ?? 1, records_per_page: params.records_per_page ?? 10 });

export const StoreTimingsResource = {
  employeeOperationalTiming: (params: EntityParams) =>
    get(Paths.EMPLOYEE_OPERATIONAL_TIMING.PATH, { entity_name: params.entity_name, entity_id: params.entity_id }),

  // Sends no entity, unlike the leaves request below.
  employeeHolidays: (params: PagedParams) => get(Paths.EMPLOYEE_HOLIDAY_LIST.PATH, { start_time: params.start_time, ...paging(params) }),

  employeeOperatorLeaves: (params: PagedParams & EntityParams) =>
    get(Paths.EMPLOYEE_LEAVE_LIST.PATH, { entity_id: params.entity_id, start_time: params.start_time, ...paging(params) }),

  // `||` also replaces an empty name, so '' is sent as 'Merchant'; the other methods pass the name
  // as given.
  adminOperationalTiming: (params: EntityParams) =>
    get(Paths.ADMIN_OPERATIONAL_TIMING.PATH, { entity_name: params.entity_name || EntityNames.merchant, entity_id: params.entity_id }),

  adminNonWorkingSlots: (params: EntityParams) =>
    get(Paths.ADMIN_NON_WORKING_SLOTS.PATH, { entity_id: params.entity_id, entity_name: params.entity_name }),
};
