export { AppDataLoader } from './AppDataLoader';
export { GradeColorsLoader, fetchGradeColors, type GradeColor } from './GradeColorsLoader';
export { UserDataLoader } from './UserDataLoader';
export { usePollUntil } from './usePollUntil';
export { useInterval } from './useInterval';
export { registerStylistStore, type StylistStoreState } from './stylistStore';
