export { EntityNames, useStoreTimings, convertTimings, type StoreTimingsState, type TimingPeriod, type NonWorkingSlot, type Operator } from './useStoreTimings';
