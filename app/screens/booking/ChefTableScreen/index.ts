export { ChefTableScreen } from './ChefTableScreen';
export type { ChefTableScreenParams, EventItem } from './params';
export { agentEventOrder, chefTableBookingProps, eventAddress, type AgentEventOrder, type ChefTableBookingProps, type EventAddress } from './eventRules';
