export { AnalyticsManager, AnalyticsManagerClass } from './AnalyticsManager';
