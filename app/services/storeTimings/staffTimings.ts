import { lazyOperations } from '../../core/operations/lazyOperations';

// Only staff builds ask for timings, holidays and leaves; the staff tables load on the first such request.
export const EmployeeTimings = lazyOperations(() => import('../staff/EmployeeManager').then((m) => m.EmployeeOperations), [
  'showOperationalTiming',
  'showNonWorkingSlots',
  'operatorLeaves',
]);
export const AdminTimings = lazyOperations(() => import('../staff/AdminManager').then((m) => m.AdminOperations), ['showOperationalTiming', 'showNonWorkingSlots']);
