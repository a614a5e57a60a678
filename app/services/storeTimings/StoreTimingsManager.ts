import type { ApiResponse } from '../../core/http/HttpClient';
import { callResource, type OnError, type OnSuccess } from '../catalog/callResource';
import { StoreTimingsResource as Resource, type EntityParams, type PagedParams } from './StoreTimingsResource';

type Operation<P> = (params: P, onSuccess: OnSuccess<ApiResponse>, onError: OnError) => void;

/** What the timings store needs of a staff client. */
export interface TimingsClient {
  showOperationalTiming: Operation<EntityParams>;
  showNonWorkingSlots: Operation<EntityParams & PagedParams>;
}
export interface EmployeeTimingsClient extends TimingsClient {
  operatorLeaves: Operation<EntityParams & PagedParams>;
}

/** Timings, holidays and leaves as the employee (and operator) API serves them. */
export const EmployeeTimingsManager: EmployeeTimingsClient = {
  showOperationalTiming: (params, onSuccess, onError) => callResource(() => Resource.employeeOperationalTiming(params), onSuccess, onError),
  showNonWorkingSlots: (params, onSuccess, onError) => callResource(() => Resource.employeeHolidays(params), onSuccess, onError),
  operatorLeaves: (params, onSuccess, onError) => callResource(() => Resource.employeeOperatorLeaves(params), onSuccess, onError),
};

/** Timings and non-working slots as the administrator API serves them (no paging). */
export const AdminTimingsManager: TimingsClient = {
  showOperationalTiming: (params, onSuccess, onError) => callResource(() => Resource.adminOperationalTiming(params), onSuccess, onError),
  showNonWorkingSlots: (params, onSuccess, onError) => callResource(() => Resource.adminNonWorkingSlots(params), onSuccess, onError),
};
