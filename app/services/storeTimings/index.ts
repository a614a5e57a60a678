export { StoreTimingsConstants, EntityNames } from './StoreTimingsConstants';
export { StoreTimingsResource } from './StoreTimingsResource';
export { AdminTimingsManager, EmployeeTimingsManager, type EmployeeTimingsClient, type TimingsClient } from './StoreTimingsManager';
export { useStoreTimings, convertTimings, type StoreTimingsState, type TimingPeriod, type NonWorkingSlot, type Operator } from './useStoreTimings';
