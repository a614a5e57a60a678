import { lazyManager } from '../../core/operations/lazyManager';

// Only staff builds ask for timings, holidays and leaves; the staff managers load on the first such request.
export const EmployeeTimings = lazyManager(() => import('../staff/EmployeeManager').then((m) => m.EmployeeManager), [
  'showOperationalTiming',
  'showNonWorkingSlots',
  'operatorLeaves',
]);
export const AdminTimings = lazyManager(() => import('../staff/AdminManager').then((m) => m.AdminManager), ['showOperationalTiming', 'showNonWorkingSlots']);
